// Start-up of the application: the platform prepares the stores, the
// profile launches, and the application's own launch removes the start
// page's loading indicator.
export async function startApplication(): Promise<void> {
  document.getElementById('appLoadingIndicator')?.remove();
}
