// The facility rules live with the models, where the hub's facility locator reads them too.
export * from '../../models/emergencyFacilityRules';
