import type { PageProps } from '../../navigation/pageProps';
import { PagePlaceholder } from '../../ui/PagePlaceholder';

export default function HealthHubScreen(_props: Partial<PageProps>) {
  return <PagePlaceholder name="Health Hub" />;
}
