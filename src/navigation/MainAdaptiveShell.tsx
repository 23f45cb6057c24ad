export function MainAdaptiveShell({ initialIndex }: { initialIndex: number }) {
  return <div data-testid={`page_${initialIndex}`}>shell</div>;
}
