import type { PageProps } from '../../navigation/pageProps';
import { PagePlaceholder } from '../../ui/PagePlaceholder';

export default function IdCardScreen(_props: Partial<PageProps>) {
  return <PagePlaceholder name="Digital ID" />;
}
