import type { PageProps } from '../../navigation/pageProps';
import { PagePlaceholder } from '../../ui/PagePlaceholder';

export default function HomeCareScreen(_props: Partial<PageProps>) {
  return <PagePlaceholder name="Home Care" />;
}
