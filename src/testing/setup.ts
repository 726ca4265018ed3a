import '@testing-library/jest-dom/vitest';
import { toHaveWidgetStyle } from '../widgets/testing/widgetStyle';
import 'fake-indexeddb/auto';
import { AppCustomizationType } from '../editions/AppCustomizationType';
import { environment } from '../editions/environment';

// Most code reads the edition profile; tests run in the general edition.
if (!environment.isSet) environment.set(AppCustomizationType.tarvoloProd);

// Widgets' looks, read from their CSS modules (see widgetStyle).
expect.extend({ toHaveWidgetStyle });
