import type { HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';

export default function MedicationTool({ toolEntry, getTitle }: HubToolFrame) {
  return (
    <ToolPanel heightFraction={0.5} testId="tool_sheet_06">
      <h2 style={{ paddingInline: 24 }}>{getTitle(toolEntry)}</h2>
    </ToolPanel>
  );
}
