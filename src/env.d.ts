/// <reference types="vite/client" />
declare const __DONATION_URL__: string;
