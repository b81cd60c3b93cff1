// Sample questions written for the local servers. Options are numbered 1..n in the order listed.
import { TypeQuestion, type AnswerContent, type ExplanationPart, type StemPart } from '../src/api/types';

import type { BankSubject } from './bankTypes';

/**
 * Declares nursing quiz questions as plain data, with small builders that turn strings and media
 * names into the typed content parts of stems, options and explanations. An entry's typeQuestion
 * decides which optional fields it fills and how its correct list reads; scoreAnswer applies the
 * same readings to a submitted answer. subjectId ties an entry to a row of SAMPLE_SUBJECTS. The
 * builders are const arrow functions, so they have to stand above SAMPLE_QUESTIONS, whose entries
 * call them while the module loads.
 */
export interface SampleQuestion {
  /**
   * Has to equal an id in SAMPLE_SUBJECTS. Both are plain numbers, so a slip such as 6 still
   * compiles and leaves the question under a subject that has no name here. The server tests use
   * 77 as their unknown subject and expect a 404 for it, so keep that id free.
   */
  subjectId: number;
  /**
   * Selects the branch of scoreAnswer that judges the question, and so the meaning of correct. The
   * compiler does not link it to the optional fields below: a SubQuestion entry without
   * subQuestions, or an Order entry without options, still compiles. When changing the type of an
   * existing entry, move its choices to the matching field and rewrite correct as well, since [2,
   * 1, 3] is a set of ticks under MultiAnswer but a list of positions under SubQuestion.
   */
  typeQuestion: TypeQuestion;
  /**
   * Parts in reading order, with text, pictures and sound mixed freely. The bed question runs
   * text, picture, text, so the drawing sits between its description and the question; the rhythm
   * strip puts the picture first. Facts and question may also be two text parts, as in the fluid
   * intake entry. The order carries meaning: a sentence such as "What is this position called?"
   * refers back to the part before it.
   */
  stem: StemPart[];
  /** Types "1", "2", "4": the content parts of each option. */
  options?: AnswerContent[][];
  /** Type "3". */
  subQuestions?: { text: string; options: string[] }[];
  /**
   * Filled for TextAnswer entries, where the client's number needs a label. It takes no part in
   * scoring: scoreAnswer compares bare numbers, so the stem has to make clear which unit is
   * wanted, and correct has to be given in that same unit. It need not be a physical unit: the
   * due-date question uses "December", so that the answer 17 reads as "17 December".
   */
  unit?: string;
  /**
   * Normal holds the one right option number; a second number would make either one acceptable
   * alone. MultiAnswer holds the full set, in no particular order but without duplicates, because
   * its length is compared with the number of distinct ticks. SubQuestion holds the option number
   * for each sub-question by position, and Order the option numbers from first place to last.
   * TextAnswer holds accepted whole values, not digits: [770] accepts 770, while [7, 7, 0] would
   * accept 7 or 0. An empty list could not be answered correctly under any of these types.
   */
  correct: number[];
  /**
   * Built with why: one text part, followed by a picture where the entry names one. The text often
   * restates the result or names the wrong options by their content, as in "price and colour are
   * not among them", so a change to the options or to correct usually calls for a change here too.
   * No check compares the two.
   */
  explanation: ExplanationPart[];
}

/**
 * The ids are what questions refer to through subjectId; the position in this array plays no part
 * in that link. Renaming a subject is therefore a change to one string, while changing an id means
 * changing it in each question of that subject as well. Each of the five subjects has at least one
 * question of each of the five types, which keeps a quiz limited to one subject able to show all
 * the answer forms; keep that in mind when removing entries.
 */
export const SAMPLE_SUBJECTS: BankSubject[] = [
  { id: 1, name: 'Fundamentals of Nursing' },
  { id: 2, name: 'Pharmacology and Dosage' },
  { id: 3, name: 'Medical-Surgical Nursing' },
  { id: 4, name: 'Maternal and Newborn Care' },
  { id: 5, name: 'Mental Health Nursing' },
];

/**
 * The parameter carries the name of the field it fills, so the shorthand property can be used.
 * text('How many tablets are given?') gives { questionType: 'text', questionValue: 'How many
 * tablets are given?' }. It returns a single part, so the caller wraps it in the stem array, even
 * when there is just one.
 */
const text = (questionValue: string): StemPart => ({ questionType: 'text', questionValue });
/**
 * Takes the bare media name and adds the path: picture('fowler-position.png') yields the value
 * "/api/media/fowler-position.png". The path starts at the root of the API server and already
 * contains /api, so joining it to a base address that ends in /api would double that segment. The
 * name goes in without encoding, and the media test cuts off this prefix and looks up the rest in
 * apiMedia, so the name must equal the key there exactly. Keep quotes out of names, because that
 * test reads a path up to the next quote.
 */
const picture = (name: string): StemPart => ({ questionType: 'image', questionValue: `/api/media/${name}` });
/**
 * Differs from picture in the part type alone; both kinds of media share one path and one lookup
 * in apiMedia. The pump alarm question is the entry that uses it. The server tests also request
 * that same pump-alarm.wav directly and expect a WAV body, so renaming the sound means changing
 * the entry, the media map and that test together.
 */
const sound = (name: string): StemPart => ({ questionType: 'audio', questionValue: `/api/media/${name}` });
/**
 * Returns an array although it holds one part, because an option is itself a list of parts. An
 * options list is thus an array of arrays: two options give [[{...}], [{...}]]. Wrapping the
 * result in another pair of brackets would nest it one level too deep. An option gets no number
 * here; its number is its place in the surrounding list, counted from 1.
 */
const option = (answerValue: string): AnswerContent[] => [{ answerType: 'text', answerValue }];
/**
 * The picture counterpart of option, with the same one-part array, so text and picture options
 * could stand in one list. The part has no caption, so the meaning rests on the picture alone, and
 * the file name is the best guide when checking correct: in the temperature question
 * trend-rising.png is second, hence [2], and in the syringe question syringe-050.png is third,
 * hence [3]. Reordering the pictures means changing that number.
 */
const pictureOption = (name: string): AnswerContent[] => [
  { answerType: 'image', answerValue: `/api/media/${name}` },
];
/**
 * Builds the whole explanation list, so entries assign its result directly, unlike text and
 * picture, which return single parts. With a second argument the picture follows the text: the
 * tablet question gets its text and then "/api/media/dose-check.png". Without one, spreading an
 * empty array adds nothing, so the list has exactly one element and no undefined gap. The `as
 * const` keeps 'image' a literal type inside the inner array; there it would otherwise widen to
 * string and no longer fit ExplanationPart.
 */
const why = (explanationValue: string, pictureName?: string): ExplanationPart[] => [
  { explanationType: 'text', explanationValue },
  ...(pictureName
    ? [{ explanationType: 'image' as const, explanationValue: `/api/media/${pictureName}` }]
    : []),
];

/**
 * Reads the members at run time, which is why TypeQuestion is imported as a value while its
 * neighbours in that import are types. In the scoring tests the same five appear by their wire
 * values: '1' Normal, '2' MultiAnswer, '3' SubQuestion, '4' Order and '5' TextAnswer. Despite its
 * name, TextAnswer expects a number, so a question whose answer is a word does not fit it.
 */
const { Normal, MultiAnswer, SubQuestion, Order, TextAnswer } = TypeQuestion;

/**
 * Grouped by subject for reading; subjectId, not the heading comment, sets the subject. The
 * scoring tests send fixed answers that fit the first entry of each type below, such as [2, 4, 3,
 * 1] for the protective equipment, so check them before putting another question of that type
 * ahead. Order entries list their options out of sequence, so leaving them as given is wrong.
 * Numeric answers match within 1e-9: for the drip rate, 31 is accepted but the unrounded 31.25 is
 * off by 0.25 and fails, which is why that stem asks for a whole drop.
 */
export const SAMPLE_QUESTIONS: SampleQuestion[] = [
  // ---- Fundamentals of Nursing
  {
    subjectId: 1,
    typeQuestion: Normal,
    stem: [text('Which action does the most to stop infection spreading from one client to the next?')],
    options: [
      option('Cleaning the hands before and after every client contact'),
      option('Keeping the same gloves on between clients in one room'),
      option('Recapping used needles with both hands'),
      option('Shaking used linen to remove lint'),
    ],
    correct: [1],
    explanation: why(
      'Hand hygiene at every contact breaks the chain of infection at its most common link: the hands of staff.',
      'hand-hygiene.png',
    ),
  },
  {
    subjectId: 1,
    typeQuestion: Normal,
    stem: [
      text(
        'The drawing shows the head of a bed raised to about 45 degrees with the client lying on the back.',
      ),
      picture('fowler-position.png'),
      text('What is this position called?'),
    ],
    options: [
      option("Fowler's position"),
      option('Prone position'),
      option('Lithotomy position'),
      option('Trendelenburg position'),
    ],
    correct: [1],
    explanation: why(
      "Fowler's position raises the head of the bed 45 to 60 degrees; it eases breathing and helps feeding.",
    ),
  },
  {
    subjectId: 1,
    typeQuestion: MultiAnswer,
    stem: [text('Which findings point to an early pressure injury? Select all that apply.')],
    options: [
      option('Redness over a bony area that does not fade when pressed'),
      option('Local warmth over the heel'),
      option('Bone visible at the base of the wound'),
      option('A change in skin firmness over the sacrum'),
      option('A thick black crust covering the wound'),
    ],
    correct: [1, 2, 4],
    explanation: why(
      'Non-blanching redness, warmth and a change in firmness come first; exposed bone and a black crust belong to deep injuries.',
    ),
  },
  {
    subjectId: 1,
    typeQuestion: Order,
    stem: [text('Put the protective equipment in the order in which it is put on.')],
    options: [
      option('Gloves'),
      option('Gown'),
      option('Goggles or face shield'),
      option('Mask or respirator'),
    ],
    correct: [2, 4, 3, 1],
    explanation: why(
      'Gown first, then the mask, then eye protection; gloves go on last so that they cover the cuffs.',
    ),
  },
  {
    subjectId: 1,
    typeQuestion: TextAnswer,
    stem: [
      text('During the shift a client drank 240 mL of juice, 180 mL of tea and 350 mL of water.'),
      text('What is the total oral intake?'),
    ],
    unit: 'mL',
    correct: [770],
    explanation: why('240 + 180 + 350 = 770 mL.'),
  },
  {
    subjectId: 1,
    typeQuestion: SubQuestion,
    stem: [text('An adult is resting in bed. Classify each measurement.')],
    subQuestions: [
      {
        text: 'Heart rate 118 beats per minute',
        options: ['Within the normal range', 'Above the normal range', 'Below the normal range'],
      },
      {
        text: 'Respiratory rate 16 breaths per minute',
        options: ['Within the normal range', 'Above the normal range', 'Below the normal range'],
      },
      {
        text: 'Oral temperature 35.2 °C',
        options: ['Within the normal range', 'Above the normal range', 'Below the normal range'],
      },
    ],
    correct: [2, 1, 3],
    explanation: why(
      'A resting adult heart rate runs 60 to 100, breathing 12 to 20 a minute, and an oral temperature below 36 °C is low.',
    ),
  },
  {
    subjectId: 1,
    typeQuestion: Normal,
    stem: [text('A client has a high risk of falling. Which measure comes first?')],
    options: [
      option('Keep the bed at its lowest height with the wheels locked'),
      option('Tie the wrists to the bed frame at night'),
      option('Raise all four side rails'),
      option('Turn off every light in the room'),
    ],
    correct: [1],
    explanation: why(
      'A low, locked bed shortens any fall; restraints and four raised rails add to the risk.',
    ),
  },
  {
    subjectId: 1,
    typeQuestion: Normal,
    stem: [
      text('Listen to the alarm. The infusion pump reads "occlusion downstream".'),
      sound('pump-alarm.wav'),
      text('What does the nurse check first?'),
    ],
    options: [
      option('The tubing between pump and client for kinks and a closed clamp'),
      option("The client's blood glucose"),
      option("The pump's battery level"),
      option('The label on the infusion bag'),
    ],
    correct: [1],
    explanation: why('A downstream occlusion means the flow is blocked between the pump and the client.'),
  },
  {
    subjectId: 1,
    typeQuestion: MultiAnswer,
    stem: [text('Which of these are objective data? Select all that apply.')],
    options: [
      option('Blood pressure of 142/88 mmHg'),
      option('The client says she feels dizzy'),
      option('Swelling of both ankles'),
      option('The client rates the pain 6 out of 10'),
      option('Urine output of 30 mL in one hour'),
    ],
    correct: [1, 3, 5],
    explanation: why('Objective data are measured or observed; what the client reports is subjective.'),
  },
  {
    subjectId: 1,
    typeQuestion: Normal,
    stem: [text("Which chart shows a client's temperature rising steadily during the shift?")],
    options: [
      pictureOption('trend-falling.png'),
      pictureOption('trend-rising.png'),
      pictureOption('trend-flat.png'),
      pictureOption('trend-zigzag.png'),
    ],
    correct: [2],
    explanation: why(
      'Each bar is one reading, from the start of the shift on the left; only one chart climbs bar by bar.',
    ),
  },

  // ---- Pharmacology and Dosage
  {
    subjectId: 2,
    typeQuestion: TextAnswer,
    stem: [
      text('The prescription is 500 mg of an antibiotic by mouth. Each tablet holds 250 mg.'),
      text('How many tablets are given?'),
    ],
    unit: 'tablets',
    correct: [2],
    explanation: why('Dose wanted ÷ dose on hand = 500 ÷ 250 = 2 tablets.', 'dose-check.png'),
  },
  {
    subjectId: 2,
    typeQuestion: TextAnswer,
    stem: [
      text('1000 mL are to run over 8 hours through a set that gives 15 drops per mL.'),
      text('What is the drip rate, to the nearest whole drop?'),
    ],
    unit: 'drops/min',
    correct: [31],
    explanation: why('1000 × 15 ÷ (8 × 60) = 31.25, about 31 drops a minute.'),
  },
  {
    subjectId: 2,
    typeQuestion: TextAnswer,
    stem: [text('A child weighs 22 lb. What is the weight in kilograms? (1 kg = 2.2 lb)')],
    unit: 'kg',
    correct: [10],
    explanation: why('22 ÷ 2.2 = 10 kg.'),
  },
  {
    subjectId: 2,
    typeQuestion: TextAnswer,
    stem: [text('A client needs 0.4 mg of a drug. The vial holds 1 mg in 2 mL. How much is drawn up?')],
    unit: 'mL',
    correct: [0.8],
    explanation: why('0.4 mg ÷ 1 mg × 2 mL = 0.8 mL.'),
  },
  {
    subjectId: 2,
    typeQuestion: Normal,
    stem: [text('What does the nurse do first before giving any medication?')],
    options: [
      option("Confirm the client's identity with two identifiers"),
      option('Crush the tablet into the next meal'),
      option('Ask a relative to confirm the dose'),
      option('Give the drug now and write it down later'),
    ],
    correct: [1],
    explanation: why('Every check that follows is worthless if the drug reaches the wrong person.'),
  },
  {
    subjectId: 2,
    typeQuestion: MultiAnswer,
    stem: [text('Which are rights of medication administration? Select all that apply.')],
    options: [
      option('Right client'),
      option('Right dose'),
      option('Right route'),
      option('Right price'),
      option('Right time'),
      option('Right colour'),
    ],
    correct: [1, 2, 3, 5],
    explanation: why(
      'Client, drug, dose, route and time are the classic rights; price and colour are not among them.',
    ),
  },
  {
    subjectId: 2,
    typeQuestion: SubQuestion,
    stem: [text('Choose the site that each route uses.')],
    subQuestions: [
      { text: 'Sublingual', options: ['Under the tongue', 'Into a muscle', 'Into a vein'] },
      { text: 'Intramuscular', options: ['Under the tongue', 'Into a muscle', 'Into a vein'] },
      { text: 'Intravenous', options: ['Under the tongue', 'Into a muscle', 'Into a vein'] },
    ],
    correct: [1, 2, 3],
    explanation: why(
      'The names say it: sub-lingual is under the tongue, intra-muscular into a muscle, intra-venous into a vein.',
    ),
  },
  {
    subjectId: 2,
    typeQuestion: Normal,
    stem: [
      text(
        'Each picture shows a 1 mL syringe barrel; the dark part is the liquid drawn up. Which one holds 0.5 mL?',
      ),
    ],
    options: [
      pictureOption('syringe-025.png'),
      pictureOption('syringe-075.png'),
      pictureOption('syringe-050.png'),
      pictureOption('syringe-100.png'),
    ],
    correct: [3],
    explanation: why('Half of a 1 mL barrel is 0.5 mL: the fill stops at the middle tick.'),
  },
  {
    subjectId: 2,
    typeQuestion: Order,
    stem: [text('Put the steps of an intramuscular injection in order.')],
    options: [
      option('Inject the medication slowly'),
      option('Identify the client and explain the procedure'),
      option('Clean the site and let it dry'),
      option('Withdraw the needle and engage the safety shield'),
    ],
    correct: [2, 3, 1, 4],
    explanation: why('Identify, prepare the site, inject, then withdraw and make the needle safe.'),
  },

  // ---- Medical-Surgical Nursing
  {
    subjectId: 3,
    typeQuestion: Normal,
    stem: [
      picture('rhythm-strip.png'),
      text(
        'The strip is regular at about 70 beats a minute, with a P wave before every QRS complex. How is it described?',
      ),
    ],
    options: [
      option('Normal sinus rhythm'),
      option('Ventricular fibrillation'),
      option('Asystole'),
      option('Atrial flutter'),
    ],
    correct: [1],
    explanation: why('A regular rate of 60 to 100 with one P wave before each QRS is sinus rhythm.'),
  },
  {
    subjectId: 3,
    typeQuestion: MultiAnswer,
    stem: [text('Which signs suggest a low blood glucose? Select all that apply.')],
    options: [
      option('Shakiness'),
      option('Sweating'),
      option('Fruity-smelling breath'),
      option('Confusion'),
      option('Deep, rapid breathing'),
    ],
    correct: [1, 2, 4],
    explanation: why(
      'Shaking, sweating and confusion come with low glucose; fruity breath and deep breathing point to ketoacidosis.',
    ),
  },
  {
    subjectId: 3,
    typeQuestion: Order,
    stem: [text('A client is found unresponsive and not breathing normally. Put the actions in order.')],
    options: [
      option('Start chest compressions'),
      option('Check for a response and for breathing'),
      option('Call for help and ask for a defibrillator'),
      option('Attach the defibrillator as soon as it arrives'),
    ],
    correct: [2, 3, 1, 4],
    explanation: why('Check, call, compress, then defibrillate as soon as the device is there.'),
  },
  {
    subjectId: 3,
    typeQuestion: TextAnswer,
    stem: [
      text('Urine output over four hours was 45 mL, 30 mL, 25 mL and 40 mL. What was the average per hour?'),
    ],
    unit: 'mL/h',
    correct: [35],
    explanation: why('(45 + 30 + 25 + 40) ÷ 4 = 35 mL an hour.'),
  },
  {
    subjectId: 3,
    typeQuestion: SubQuestion,
    stem: [text('For each blood glucose value of a client with diabetes, choose the reading.')],
    subQuestions: [
      { text: 'Fasting, 5.2 mmol/L', options: ['Low', 'In the target range', 'High'] },
      { text: 'Fasting, 13.0 mmol/L', options: ['Low', 'In the target range', 'High'] },
      { text: 'Before lunch, 2.9 mmol/L', options: ['Low', 'In the target range', 'High'] },
    ],
    correct: [2, 3, 1],
    explanation: why('Below 4 mmol/L is low; a fasting value far above 7 mmol/L is high.'),
  },
  {
    subjectId: 3,
    typeQuestion: Normal,
    stem: [text('After a hip replacement, which position does the client avoid?')],
    options: [
      option('Crossing the legs'),
      option('Lying on the back with a pillow between the legs'),
      option('Sitting on a raised chair'),
      option('Keeping the knees apart'),
    ],
    correct: [1],
    explanation: why('Crossing the legs pulls the new joint towards dislocation.'),
  },
  {
    subjectId: 3,
    typeQuestion: Normal,
    stem: [text('A client with heart failure gains 2 kg in two days. What does this most likely mean?')],
    options: [
      option('Fluid is being retained'),
      option('Nutrition has improved'),
      option('Muscle is being built'),
      option('The client is dehydrated'),
    ],
    correct: [1],
    explanation: why('A fast gain in weight is water: about one litre for every kilogram.'),
  },
  {
    subjectId: 3,
    typeQuestion: MultiAnswer,
    stem: [
      text('Which measures help to prevent a deep vein thrombosis after surgery? Select all that apply.'),
    ],
    options: [
      option('Walking early'),
      option('Leg exercises in bed'),
      option('Compression devices as prescribed'),
      option('Pillows under the knees for hours'),
      option('Keeping fluids to a minimum'),
    ],
    correct: [1, 2, 3],
    explanation: why(
      'Movement and compression keep the blood flowing; pillows under the knees and dehydration slow it.',
    ),
  },
  {
    subjectId: 3,
    typeQuestion: Normal,
    stem: [text('Where is the pulse checked during adult resuscitation?')],
    options: [
      option('Carotid artery'),
      option('Radial artery'),
      option('Dorsalis pedis artery'),
      option('Temporal artery'),
    ],
    correct: [1],
    explanation: why('The carotid pulse lasts longest when the blood pressure falls.', 'carotid-site.png'),
  },

  // ---- Maternal and Newborn Care
  {
    subjectId: 4,
    typeQuestion: Normal,
    stem: [text('At one minute after birth, which finding needs action first?')],
    options: [
      option('A heart rate below 100 beats per minute'),
      option('Bluish hands and feet'),
      option('A white, creamy coating on the skin'),
      option('A loud cry'),
    ],
    correct: [1],
    explanation: why(
      'A newborn heart rate below 100 calls for help with breathing at once; blue hands and feet are common.',
    ),
  },
  {
    subjectId: 4,
    typeQuestion: TextAnswer,
    stem: [
      text(
        'A newborn scores: heart rate 2, breathing 2, muscle tone 1, reflexes 2, colour 1. What is the total Apgar score?',
      ),
    ],
    unit: 'points',
    correct: [8],
    explanation: why('The five scores add up: 2 + 2 + 1 + 2 + 1 = 8.'),
  },
  {
    subjectId: 4,
    typeQuestion: Order,
    stem: [text('Put the stages of labour in order.')],
    options: [
      option('Delivery of the placenta'),
      option('Opening of the cervix'),
      option('Recovery in the first hours after birth'),
      option('Birth of the baby'),
    ],
    correct: [2, 4, 1, 3],
    explanation: why('The cervix opens, the baby is born, the placenta follows, and recovery comes last.'),
  },
  {
    subjectId: 4,
    typeQuestion: MultiAnswer,
    stem: [text('Which signs show that the placenta has separated? Select all that apply.')],
    options: [
      option('A sudden gush of blood'),
      option('The cord lengthens'),
      option('The uterus rises and turns round and firm'),
      option('A sudden fall in temperature'),
      option('The urge to push goes away for good'),
    ],
    correct: [1, 2, 3],
    explanation: why('A gush of blood, a longer cord and a firm, rising uterus are the three classic signs.'),
  },
  {
    subjectId: 4,
    typeQuestion: SubQuestion,
    stem: [text('Classify each finding in a healthy full-term newborn.')],
    subQuestions: [
      { text: 'Breathing 45 times a minute', options: ['Expected', 'Needs attention'] },
      { text: 'Heart rate 80 beats per minute', options: ['Expected', 'Needs attention'] },
      { text: 'Armpit temperature 36.8 °C', options: ['Expected', 'Needs attention'] },
    ],
    correct: [1, 2, 1],
    explanation: why(
      'Newborns breathe 30 to 60 times a minute with a heart rate of 110 to 160 and a temperature near 37 °C.',
    ),
  },
  {
    subjectId: 4,
    typeQuestion: Normal,
    stem: [
      picture('fundal-height.png'),
      text(
        'The chart shows fundal height at three visits. After 20 weeks, the height in centimetres roughly equals what?',
      ),
    ],
    options: [
      option('The number of weeks of pregnancy'),
      option("The mother's weight in kilograms"),
      option("The baby's weight in hundreds of grams"),
      option('The number of earlier births'),
    ],
    correct: [1],
    explanation: why('From about 20 weeks the fundus grows roughly one centimetre a week.'),
  },
  {
    subjectId: 4,
    typeQuestion: TextAnswer,
    stem: [
      text('The last menstrual period began on 10 March.'),
      text(
        "By Naegele's rule (add 7 days, go back 3 months), on which day of the month falls the estimated date of birth?",
      ),
    ],
    unit: 'December',
    correct: [17],
    explanation: why('10 March + 7 days = 17 March; three months back gives 17 December.'),
  },
  {
    subjectId: 4,
    typeQuestion: Normal,
    stem: [text('Which sign shows that a breastfed baby is getting enough milk?')],
    options: [
      option('Six or more wet nappies a day from day five'),
      option('Sleeping through every feed'),
      option('Feeding for less than two minutes'),
      option('Losing weight through the second week'),
    ],
    correct: [1],
    explanation: why(
      'Plenty of wet nappies means plenty of milk; weight should be regained by about two weeks.',
    ),
  },

  // ---- Mental Health Nursing
  {
    subjectId: 5,
    typeQuestion: Normal,
    stem: [text('A client says: "Nobody would notice if I were gone." What does the nurse do first?')],
    options: [
      option('Ask plainly whether the client is thinking of suicide'),
      option('Move the talk on to something cheerful'),
      option('Say that everyone feels like this sometimes'),
      option('Leave the client to rest'),
    ],
    correct: [1],
    explanation: why('Asking directly does not plant the idea; it opens the way to keeping the client safe.'),
  },
  {
    subjectId: 5,
    typeQuestion: MultiAnswer,
    stem: [text('Which are therapeutic communication techniques? Select all that apply.')],
    options: [
      option('Open-ended questions'),
      option('Reflecting feelings'),
      option('Promising that everything will be fine'),
      option('Active listening'),
      option('Changing the subject'),
    ],
    correct: [1, 2, 4],
    explanation: why(
      'False reassurance and changing the subject close the conversation instead of opening it.',
    ),
  },
  {
    subjectId: 5,
    typeQuestion: SubQuestion,
    stem: [text('Match each situation with the defence mechanism it shows.')],
    subQuestions: [
      {
        text: 'Angry with his manager, a client shouts at his family.',
        options: ['Denial', 'Displacement', 'Rationalisation'],
      },
      {
        text: 'Just diagnosed, a client insists the tests must be wrong.',
        options: ['Denial', 'Displacement', 'Rationalisation'],
      },
      {
        text: 'After failing, a student says the exam did not matter anyway.',
        options: ['Denial', 'Displacement', 'Rationalisation'],
      },
    ],
    correct: [2, 1, 3],
    explanation: why(
      'Feelings moved to a safer target are displacement; refusing a fact is denial; a good-sounding excuse is rationalisation.',
    ),
  },
  {
    subjectId: 5,
    typeQuestion: Order,
    stem: [text('Put the phases of the nurse-client relationship in order.')],
    options: [option('Termination'), option('Orientation'), option('Working'), option('Pre-interaction')],
    correct: [4, 2, 3, 1],
    explanation: why(
      'The nurse prepares, the two get to know each other, they work on the goals, and the relationship ends.',
    ),
  },
  {
    subjectId: 5,
    typeQuestion: Normal,
    stem: [text('What comes first for a client in severe anxiety?')],
    options: [
      option('Stay with the client and speak calmly in short sentences'),
      option('Teach a new relaxation method in detail'),
      option('Leave the client alone to settle'),
      option('Ask the client to explain the cause of the anxiety'),
    ],
    correct: [1],
    explanation: why(
      'Severe anxiety narrows attention: a calm presence and short sentences reach the client best.',
    ),
  },
  {
    subjectId: 5,
    typeQuestion: TextAnswer,
    stem: [
      text(
        'A client scores 3, 2, 3, 1, 2, 2, 3, 1 and 2 on the nine items of a mood questionnaire. What is the total?',
      ),
    ],
    unit: 'points',
    correct: [19],
    explanation: why('Adding the nine items gives 19.'),
  },
  {
    subjectId: 5,
    typeQuestion: Normal,
    stem: [text('Which group of medicines is widely used to treat depression?')],
    options: [
      option('Selective serotonin reuptake inhibitors'),
      option('Loop diuretics'),
      option('Anticoagulants'),
      option('Proton pump inhibitors'),
    ],
    correct: [1],
    explanation: why(
      'Serotonin reuptake inhibitors are a first choice; the other groups act on fluid, clotting and the stomach.',
    ),
  },
  {
    subjectId: 5,
    typeQuestion: MultiAnswer,
    stem: [text('Which are warning signs of alcohol withdrawal? Select all that apply.')],
    options: [
      option('Tremor of the hands'),
      option('Sweating'),
      option('Anxiety and restlessness'),
      option('A slow heart rate'),
      option('Drowsiness with slow breathing'),
    ],
    correct: [1, 2, 3],
    explanation: why('Withdrawal speeds the body up: tremor, sweating, anxiety and a fast pulse.'),
  },
  {
    subjectId: 5,
    typeQuestion: Normal,
    stem: [text('A client hears voices that others do not hear. What is this called?')],
    options: [option('A hallucination'), option('A delusion'), option('An illusion'), option('A compulsion')],
    correct: [1],
    explanation: why(
      'Perceiving something that is not there is a hallucination; a fixed false belief is a delusion.',
    ),
  },
];
