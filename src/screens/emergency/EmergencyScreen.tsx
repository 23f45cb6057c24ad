import type { PageProps } from '../../navigation/pageProps';
import { PagePlaceholder } from '../../ui/PagePlaceholder';

export default function EmergencyScreen(_props: Partial<PageProps>) {
  return <PagePlaceholder name="Emergency & Care Navigation" />;
}
