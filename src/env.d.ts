/// <reference types="vite/client" />
declare const __DONATION_URL__: string;
/** Whether this build registers the service worker that keeps the app offline. */
declare const __OFFLINE__: boolean;
