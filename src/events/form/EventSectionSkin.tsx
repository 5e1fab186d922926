import { followUpShown } from './eventFormLayout';
import { EventQuestions as Q } from '../../texts/EventQuestions';
import { EventChoice } from './EventSectionControls';
import { EventSectionFrame, memoSection, type EventSectionProps } from './EventSectionFrame';

const fields = ['skinColor', 'rash', 'glassTest'] as const;

/** The skin's colour, a rash and, for a rash, the glass test. */
function SkinSection({ form, handlers, saved, handleLayout }: EventSectionProps<(typeof fields)[number]>) {
  const common = { saved, onValueChange: handlers.onValueChangeSkin } as const;
  return (
    <EventSectionFrame section="SkinCondition" onLayout={handleLayout}>
      <EventChoice {...common} question={Q.SkinColor} value={form.skinColor} />
      <EventChoice {...common} question={Q.Rash} value={form.rash} />
      {followUpShown('glassTest', form) ? (
        // Unlike the other help texts, this one starts folded on a new form as well.
        <EventChoice {...common} question={Q.GlassTest} value={form.glassTest} infoBanner="glassTest" infoBannerIsOpen={false} />
      ) : null}
    </EventSectionFrame>
  );
}

export const EventSectionSkin = memoSection(SkinSection, fields);
