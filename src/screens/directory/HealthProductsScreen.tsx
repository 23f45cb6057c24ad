import type { PageProps } from '../../navigation/pageProps';
import { PagePlaceholder } from '../../ui/PagePlaceholder';

export default function HealthProductsScreen(_props: Partial<PageProps>) {
  return <PagePlaceholder name="Health Products" />;
}
