// Registers one request worker per request type of the feature.
export function* taskmanagementWatchers() {}

