/*
 * Starts the application on load, discarding what `mainApp` returns.
 */
import { mainApp } from './app/mainApp';

void mainApp();
