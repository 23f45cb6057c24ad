import type { PageProps } from '../../navigation/pageProps';
import { PagePlaceholder } from '../../ui/PagePlaceholder';

export default function TelemedicineScreen(_props: Partial<PageProps>) {
  return <PagePlaceholder name="Telemedicine" />;
}
