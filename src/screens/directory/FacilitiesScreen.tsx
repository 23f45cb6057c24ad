import type { PageProps } from '../../navigation/pageProps';
import { PagePlaceholder } from '../../ui/PagePlaceholder';

export default function FacilitiesScreen(_props: Partial<PageProps>) {
  return <PagePlaceholder name="Facilities" />;
}
