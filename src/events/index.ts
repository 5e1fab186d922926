// What other features use of the events: the review stores its illness through these actions.
export { addIllness } from './illnessActions';
