// How the tab bar and the form follow each other: offsets from the measured tab widths and section heights.
import { eventSections, type EventSectionKey } from './eventFormLayout';

/** Each section's measure in the order of the form; one not yet reported counts as 0. */
export type SectionMeasures = Partial<Record<EventSectionKey, number>>;

// The result is chosen a little before the end of the caregiver section, whose end the form may never reach.
const RESULT_LEAD = 237;
const SECTION_OVERLAP = 20;

/** The sum of the measures of the sections before this one. */
export function offsetBefore(section: EventSectionKey, measures: SectionMeasures): number {
  return eventSections
    .slice(0, eventSections.indexOf(section))
    .reduce((sum, key) => sum + (measures[key] ?? 0), 0);
}

/** The section a drag or fling that ends at the vertical offset y makes the active one. */
export function sectionAtOffset(y: number, heights: SectionMeasures): EventSectionKey {
  const questionSections = eventSections.slice(0, -1);
  let bound = 0;
  const bounds = questionSections.map((key) => (bound += (heights[key] ?? 0) - SECTION_OVERLAP));
  if (y >= bounds[bounds.length - 1] - RESULT_LEAD) return 'Result';
  const index = bounds.findIndex((end) => y < end);
  return questionSections[index === -1 ? questionSections.length - 1 : index];
}

/** Whether the result, below the sections at their reported heights, shows in a view of the form scrolled to `offset`. */
export function resultInView(offset: number, viewportHeight: number, heights: SectionMeasures): boolean {
  return offset + viewportHeight >= offsetBefore('Result', heights);
}
