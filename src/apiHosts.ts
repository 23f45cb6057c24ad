// The API hosts, kept apart from config.ts so that the build (its Content-Security-Policy) can read them too.
export const productionApiHost = 'api.tavori.example';
export const stagingApiHost = 'staging-api.tavori.example';
