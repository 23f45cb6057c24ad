const WORKSPACE_ROLES = ['DOCTOR', 'CLINICAL_PROFESSIONAL', 'CLINICIAN'];

/** The landing page by role: clinicians 11, patients 0 (a missing role counts as patient), others 5. */
export function landingPageFor(role: string | null): 0 | 5 | 11 {
  const effective = role ?? 'PATIENT';
  if (WORKSPACE_ROLES.includes(effective)) return 11;
  if (effective === 'PATIENT') return 0;
  return 5;
}

/** The named start routes "/clinician" and "/doctor" open the workspace only for its three roles. */
export function guardedStartPage(path: string, signedIn: boolean, role: string | null): number | null {
  if (!signedIn) return null;
  if (path !== '/clinician' && path !== '/doctor') return null;
  return WORKSPACE_ROLES.includes(role ?? 'PATIENT') ? 11 : null;
}
