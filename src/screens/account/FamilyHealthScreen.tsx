import { PagePlaceholder } from '../../ui/PagePlaceholder';

/** Family access and consent, pushed above the shell from the profile page. */
export function FamilyHealthScreen() {
  return <PagePlaceholder name="Family access" />;
}
