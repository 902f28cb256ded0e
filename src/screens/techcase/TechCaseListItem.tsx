/*
 * Draws one tech case as a pressable row with its type, assignment day, model, subject and status.
 * The item is untyped, so it is read through accessors, and gaps in the model or subject show as
 * dashes. A press reports the `workorderId` just as the entry holds it; an entry without one is
 * for the caller to deal with.
 */
import { memo } from 'react';

import type { Id } from '../../api/apiPath';
import { AppTouchable } from '../../components/AppTouchable';
import { formatDay } from '../../components/dates';
import { asRecord, asText, isRecord } from '../../sections/accessors';
import { BoldLine, DayLine, rowStyles, StatusBox, Summary, TypeCircle } from './rowParts';

export type TechCaseListItemProps = {
  /** One of the dealer's tech cases. */
  item: unknown;
  onPress: (workorderId: Id) => void;
};

/**
 * Only the empty string is replaced; the text '0' is truthy and stays.
 */
const orDashes = (text: string) => text || '--';

/** One tech case: when it was assigned, on which model, its subject and status. */
export const TechCaseListItem = memo(function TechCaseListItem({ item, onPress }: TechCaseListItemProps) {
  const entry = asRecord(item);
  // An entry may lack its `TechCase` part; the subject is then empty and ends up as '--'.
  const subject = isRecord(entry.TechCase) ? asText(entry.TechCase.caseSubject) : '';
  return (
    <AppTouchable
      testID="techcase-row"
      accessibilityRole="button"
      style={[rowStyles.row, rowStyles.line]}
      onPress={() => onPress(entry.workorderId as Id)}
    >
      <TypeCircle typeId={entry.typeId} />
      <Summary>
        <DayLine day={formatDay(entry.assignedAt, 'YYYY-MM-DD')} text={orDashes(asText(entry.modelName))} />
        <BoldLine>{orDashes(subject)}</BoldLine>
      </Summary>
      <StatusBox statusId={entry.statusId} />
    </AppTouchable>
  );
});
