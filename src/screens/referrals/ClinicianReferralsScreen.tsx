import type { PageProps } from '../../navigation/pageProps';
import { PagePlaceholder } from '../../ui/PagePlaceholder';

export default function ClinicianReferralsScreen(_props: Partial<PageProps>) {
  return <PagePlaceholder name="Clinician Referral Workspace" />;
}
