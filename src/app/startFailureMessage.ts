export const START_FAILURE_TEXT = "Non è stato possibile avviare l'applicazione. Chiudila e riaprila più tardi.";

/**
 * What the user sees when a start step fails before the app is launched:
 * the app is never mounted, so a short plain message takes the root's place.
 */
export function showStartFailure(container: Element = document.getElementById('root') ?? document.body): void {
  const message = document.createElement('p');
  message.className = 'start-failure';
  message.setAttribute('role', 'alert');
  message.textContent = START_FAILURE_TEXT;
  container.replaceChildren(message);
}
