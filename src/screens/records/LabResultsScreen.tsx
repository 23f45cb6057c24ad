import type { PageProps } from '../../navigation/pageProps';
import { PagePlaceholder } from '../../ui/PagePlaceholder';

export default function LabResultsScreen(_props: Partial<PageProps>) {
  return <PagePlaceholder name="Lab Results" />;
}
