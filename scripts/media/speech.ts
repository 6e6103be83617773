// What each guided session says, by series id and then session order. The words are spoken in
// English over the tone bed; titles and descriptions carry the Vietnamese texts.
const GUIDANCE: Record<number, string[]> = {
  1: [
    'Settle into your seat. Let your hands rest, and feel the simple fact of breathing.',
    'Count each out-breath, from one to five, and then begin again at one.',
    'Let every out-breath become a little longer than the in-breath, slow and soft.',
    'There is nothing to do now. Simply rest, and let the breath breathe itself.',
  ],
  2: [
    'Sit still for a moment. Notice the weight of your body, held by the chair.',
    'Listen to the sounds around you. Near, far, and the quiet in between.',
    'Watch your thoughts pass like clouds. You do not need to follow them.',
    'Take one deeper breath, and let this quiet moment come to a gentle close.',
  ],
  3: [
    'Bring your attention to your feet, then slowly up through the legs.',
    'Feel the belly rise and fall, and the chest gently open with each breath.',
    'Notice your shoulders and your hands. Let them soften and grow heavy.',
    'Now feel the whole body at once, breathing, present and at ease.',
  ],
  4: [
    'Lie down comfortably. Let the events of the day drift away, one by one.',
    'Feel your body becoming heavy and warm, sinking into the bed.',
    'Count slowly down from ten, letting each number carry you deeper into rest.',
    'Imagine floating on calm water, held and safe, drifting towards sleep.',
  ],
  5: [
    'Listen to the soft sound, like the first drops of rain at night.',
    'Imagine rain on the roof above you, steady and gentle, while you stay warm inside.',
    'In the dark, there is only listening. Let the sound hold your attention.',
    'The rain has passed. Everything is fresh and still. Rest in that stillness.',
  ],
  6: [
    'Picture each busy thought written on a page, and set the page aside.',
    'Place each worry on a shelf. It will still be there tomorrow. Tonight, you may rest.',
    'Breathe slowly, and feel your head heavy on the pillow.',
    'You have done enough today. You have permission to rest.',
  ],
  7: [
    'Press your feet into the ground. Feel how steady the earth is beneath you.',
    'Breathe in for four, hold for four, breathe out for four, hold for four.',
    'Quietly name what you feel. Tense, tired, worried. Naming it helps it settle.',
    'Come back to this moment, this breath, this place. You are here.',
  ],
  8: [
    'Notice where worry lives in your body. Breathe gently into that place.',
    'Imagine a place where you feel safe and calm. Rest there for a while.',
    'Imagine loosening your grip on what you cannot control, finger by finger.',
    'Trust the breath. It has carried you through every moment so far.',
  ],
  9: [
    'Before you begin, take one breath and choose the single task in front of you.',
    'Between two tasks, pause for one full breath, in and out.',
    'Sit tall, roll the shoulders, and breathe fresh energy into the afternoon.',
    'The work is done for now. Close the laptop and let the day be complete.',
  ],
  10: [
    'Choose one sound and rest your attention on it, as fully as you can.',
    'Feel one point of touch, such as your hands resting together.',
    'When you notice the mind drifting, smile, and come back.',
    'Let attention rest, steady and light, on the breath.',
  ],
  11: [
    'Silently wish yourself well. May I be safe. May I be at ease.',
    'Picture someone you love, and wish them well. May you be happy.',
    'Bring to mind someone you hardly know. They too wish to be happy.',
    'Now widen the circle to all beings, everywhere. May all be at peace.',
  ],
  12: [
    'As you wake, stretch gently and notice the new light of the morning.',
    'Think of three good things, however small, waiting in your day.',
    'Thank your body for carrying you. Your breath, your heart, your hands.',
    'Carry this gratitude with you into the day ahead.',
  ],
  13: [
    'Lie back or sit comfortably, and let the evening slow down around you.',
    'Settle in for a long sitting. Let the breath come and go, and rest in the silence that follows.',
  ],
};

/**
 * Spoken at the end of every session, so a longer sentence here leaves less room for each opening.
 * In renderSession a 60 s session with a 2 s closing starts the closing at 55 s, and the opening
 * may then last at most 52.5 s before the render throws.
 */
const CLOSING = 'When you are ready, gently return.';

/**
 * The field names match those of SessionAudio because the generator spreads this object straight
 * into the renderer's argument. It carries no timing: the spoken length is measured once the words
 * have been synthesised.
 */
export interface SessionSpeech {
  opening: string;
  closing: string;
}

/**
 * `order` counts from 1 within the series, while the lines are stored from index 0. The result
 * depends on nothing but the arguments and the tables here, so an unchanged seed gives the same
 * words on each run.
 */
export const sessionSpeech = (seriesId: number, order: number, title: string): SessionSpeech => {
  const lines = GUIDANCE[seriesId];
  // Covers an unknown series as well as an order outside its list: series 13 has two lines, so
  // order 3 throws, and order 0 looks up index -1 and throws too. The generator calls this while
  // building its job list, so a session added to the seed without a line here stops the run before
  // any file is rendered.
  if (!lines?.[order - 1]) throw new Error(`No guidance for series ${seriesId}, session ${order}`);
  // The full stop makes the title a sentence of its own before the guidance. Series 7, order 2,
  // with the title "Steady" opens with "Steady. Breathe in for four, hold for four" and so on.
  // Renaming a session therefore changes its audio as well.
  return { opening: `${title}. ${lines[order - 1]}`, closing: CLOSING };
};
