/** What the shell hands to a page: the pages that lead elsewhere get onNavigate. */
export interface PageProps {
  onNavigate: (index: number) => void;
}
