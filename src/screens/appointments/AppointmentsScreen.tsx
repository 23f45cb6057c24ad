import type { PageProps } from '../../navigation/pageProps';
import { PagePlaceholder } from '../../ui/PagePlaceholder';

export default function AppointmentsScreen(_props: Partial<PageProps>) {
  return <PagePlaceholder name="Appointments" />;
}
