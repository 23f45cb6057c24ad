import type { PageProps } from '../../navigation/pageProps';
import { PagePlaceholder } from '../../ui/PagePlaceholder';

export default function AiHealthScreen(_props: Partial<PageProps>) {
  return <PagePlaceholder name="AI Health Assistant" />;
}
