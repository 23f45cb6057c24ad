import type { PageProps } from '../../navigation/pageProps';
import { PagePlaceholder } from '../../ui/PagePlaceholder';

export default function NotificationsScreen(_props: Partial<PageProps>) {
  return <PagePlaceholder name="Notifications" />;
}
