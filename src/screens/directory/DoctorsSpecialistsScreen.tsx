import type { PageProps } from '../../navigation/pageProps';
import { PagePlaceholder } from '../../ui/PagePlaceholder';

export default function DoctorsSpecialistsScreen(_props: Partial<PageProps>) {
  return <PagePlaceholder name="Doctors & Specialists" />;
}
