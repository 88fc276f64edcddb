// Modules are loaded when first used (Metro's inline requires). These few register something
// when they load that the rest of the app relies on before it uses them, so the entry loads them
// at once. metro.config.js keeps the same list; docs/architecture/web-build-and-start-up.md says
// why each is here.
import '@/platform/auth'; // the web sign-in popup hands its address back and closes
import '@/navigation/routing'; // the session's routing rules
import '@/session/session'; // the API client's token refresh
import '@/devices/LocationUtil'; // the Bluetooth utility's link to the location utility
