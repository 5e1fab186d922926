import { memo } from 'react';

import { ResultPanelSection, type ResultPanelSectionProps } from './ResultPanelSection';
import { ResultPanelSheet, type ResultPanelSheetProps } from './ResultPanelSheet';

export type StatusInfoPanelProps =
  | ({ type: 'panel' } & ResultPanelSheetProps)
  | ({ type?: 'section' } & ResultPanelSectionProps);

/** The result of the assessment with its advice: inline in the form, or as a sheet over it. */
function StatusInfo(props: StatusInfoPanelProps) {
  if (props.type === 'panel') return <ResultPanelSheet {...props} />;
  return <ResultPanelSection {...props} />;
}

export const StatusInfoPanel = memo(StatusInfo);
