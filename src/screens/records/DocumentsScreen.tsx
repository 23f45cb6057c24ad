import type { PageProps } from '../../navigation/pageProps';
import { PagePlaceholder } from '../../ui/PagePlaceholder';

export default function DocumentsScreen(_props: Partial<PageProps>) {
  return <PagePlaceholder name="Documents" />;
}
