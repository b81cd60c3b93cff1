// The sample knowledge book. "{{media}}" in a text stands for the knowledge server's media URL prefix.
import type { KnowledgePage } from '../src/api/types';

/**
 * A topic holds no lesson text, just the ids of its lessons. The topic list sends id, name and
 * banner; the lessons of one topic are resolved through lessonIds when "lesson/by-topic/:id" is
 * asked for.
 */
export interface SampleTopic {
  /**
   * Compared with the number read from the request path, which accepts digits alone. A negative or
   * fractional id could therefore never be requested.
   */
  id: number;
  /**
   * Sent twice: in the topic list, and again as the heading name of the topic's lesson list.
   */
  name: string;
  /**
   * The placeholder followed by a file name. The name must be a key of knowledgeMedia in
   * sampleMedia.ts, or the finished URL leads to a "No media" reply. The placeholder is replaced
   * per request, since the origin is not known until then.
   */
  banner: string;
  /**
   * The order here is the order in which the lessons are sent. Every id must exist in
   * SAMPLE_LESSONS: a single wrong one makes the request for the whole topic fail, not just that
   * lesson, and the mistake does not show until the topic is requested.
   */
  lessonIds: number[];
}

/**
 * Extends KnowledgePage so that a lesson can go straight into the server's page function, just
 * like a chapter or an extra-data page. The two added fields serve the lesson lists; the lesson
 * page itself is sent with name and content alone.
 */
export interface SampleLesson extends KnowledgePage {
  /**
   * Has to be unique across all topics, not just within one. The server searches the whole list
   * without knowing the topic and takes the first match, so a second lesson with the same id could
   * not be reached.
   */
  id: number;
  /**
   * A short label shown beside the name in lesson lists. It is no key: "Lesson 1" occurs under
   * each of the three topics, and lesson 103 has an empty title, so code that displays it must
   * cope with "".
   */
  title: string;
}

/**
 * The list order is the order in which topics are sent. Lesson ids here happen to start with the
 * topic's digit, as in 201 and 202 for topic 2, but no code relies on that; lessonIds is the sole
 * link. To add a topic, add its banner to knowledgeMedia and its lessons to SAMPLE_LESSONS as
 * well.
 */
export const SAMPLE_TOPICS: SampleTopic[] = [
  {
    id: 1,
    name: 'Topic 1: Fundamentals of Nursing',
    banner: '{{media}}banner-fundamentals.png',
    lessonIds: [101, 102, 103],
  },
  { id: 2, name: 'Topic 2: Pharmacology', banner: '{{media}}banner-pharmacology.png', lessonIds: [201, 202] },
  {
    id: 3,
    name: 'Topic 3: Mental Health',
    banner: '{{media}}banner-mental-health.png',
    lessonIds: [301, 302],
  },
];

/**
 * The position in this list has no effect on the order shown, which comes from the topic's
 * lessonIds. A lesson that no topic lists can still be fetched by its id but appears in no lesson
 * list. Links of the form "#…" must equal a key of SAMPLE_CHAPTERS or SAMPLE_EXTRA_DATA character
 * for character. Lesson 102, for example, needs the capital in "#Chapter-3" and the slash in
 * "#lab-values/adult". The two tables are served by separate routes, so a key asked for on the
 * wrong one is not found.
 */
export const SAMPLE_LESSONS: SampleLesson[] = [
  {
    id: 101,
    title: 'Lesson 1',
    name: 'Breaking the Chain of Infection',
    content: `<h1>Breaking the chain of infection</h1>
<p>An infection passes along six links: the <strong>agent</strong>, its reservoir, a way out, a way of travel, a way in and a <strong>host</strong> who can be infected. Removing any one link stops it.</p>
<img src="{{media}}lesson-chain.png" alt="The six links drawn as a ring" width="100%" />
<h2>Where nurses act</h2>
<ul>
<li>Clean hands before and after every client contact.</li>
<li>Use protective equipment that fits the task.</li>
<li>Clean shared equipment between clients.</li>
</ul>
<p>Hand hygiene is covered step by step in <a href="#chapter-2">Chapter 2: Hand hygiene in depth</a>. The order for putting equipment on and taking it off is listed on the <a href="#ppe-sequence">protective equipment sheet</a>.</p>
<h3>Quick comparison</h3>
<table>
<tr><th>Precaution</th><th>Spread by</th><th>Main barrier</th></tr>
<tr><td>Contact</td><td>Touch</td><td>Gloves and gown</td></tr>
<tr><td>Droplet</td><td>Large drops within about a metre</td><td>Surgical mask</td></tr>
<tr><td>Airborne</td><td>Small particles that stay in the air</td><td>Respirator and a closed room</td></tr>
</table>
<p>Warning signs in red: <span style="color: #ff0000">never recap a used needle</span>.</p>
<p>Further reading: <a href="https://www.example.org/infection-basics">infection basics on the web</a>.</p>`,
  },
  {
    id: 102,
    title: 'Lesson 2',
    name: 'Vital Signs',
    content: `<h1>Vital signs</h1>
<p>Temperature, pulse, breathing and blood pressure show how the body copes. One reading matters less than the <strong>trend</strong>.</p>
<img src="{{media}}lesson-vitals.png" alt="A pulse tracing" />
<h2>Taking a pulse</h2>
<ol>
<li>Rest the client for five minutes.</li>
<li>Press two fingers lightly on the radial artery.</li>
<li>Count for a full minute when the rhythm is irregular.</li>
</ol>
<p>The adult ranges are on the <a href="#normal-vital-signs">normal values sheet</a>, and laboratory values on the <a href="#lab-values/adult">adult laboratory sheet</a>. Pain as the fifth vital sign is covered in <a href="#Chapter-3">Chapter 3</a>.</p>
<p><span style="color: #00ff00">A steady trend is reassuring.</span></p>`,
  },
  {
    id: 103,
    title: '',
    name: 'Moving Clients Safely',
    content: `<h2>Moving clients safely</h2>
<p>Plan the move, explain it, and use the equipment: a slide sheet saves backs and skin.</p>
<ul><li>Raise the bed to hip height.</li><li>Keep the load close.</li><li>Turn with the feet, not the spine.</li></ul>
<p>See <a href="#chapter-1">Chapter 1: Body mechanics</a>.</p>`,
  },
  {
    id: 201,
    title: 'Lesson 1',
    name: 'Dosage Calculation Basics',
    content: `<h1>Dosage calculation basics</h1>
<p>Most doses follow one formula: <strong>dose wanted ÷ dose on hand × quantity</strong>.</p>
<img src="{{media}}lesson-dose.png" alt="Three doses drawn as bars" />
<h3>Worked example</h3>
<p>The prescription is 375 mg; the syrup holds 250 mg in 5 mL. 375 ÷ 250 × 5 = 7.5 mL.</p>
<table>
<tr><td>Unit</td><td>Equals</td></tr>
<tr><td>1 g</td><td>1000 mg</td></tr>
<tr><td>1 mg</td><td>1000 micrograms</td></tr>
<tr><td>1 L</td><td>1000 mL</td></tr>
</table>
<p>All formulas sit on the <a href="#dosage-formulas">formula sheet</a>; infusion rates are in <a href="#chapter-4">Chapter 4</a>.</p>`,
  },
  {
    id: 202,
    title: 'Lesson 2',
    name: 'Medication Safety',
    content: `<h2>Checks before every dose</h2>
<ol><li>Right client</li><li>Right drug</li><li>Right dose</li><li>Right route</li><li>Right time</li></ol>
<p><span style="color: #ff00ff">Stop and ask</span> whenever a prescription looks unusual.</p>
<p>Reporting errors openly: <a href="https://www.example.org/medication-safety">medication safety on the web</a>.</p>`,
  },
  {
    id: 301,
    title: 'Lesson 1',
    name: 'Therapeutic Communication',
    content: `<h1>Therapeutic communication</h1>
<img src="{{media}}lesson-talk.png" alt="Two speech bubbles" />
<h2>Techniques that open a conversation</h2>
<ul><li>Open-ended questions</li><li>Reflecting feelings</li><li>Silence that gives time</li></ul>
<h2>Habits that close it</h2>
<ul><li>False reassurance</li><li>Changing the subject</li><li>Giving advice too early</li></ul>
<p>The phases of the relationship are described in <a href="#chapter-5">Chapter 5</a>.</p>`,
  },
  {
    id: 302,
    title: 'Lesson 2',
    name: 'Supporting a Client in Crisis',
    content: `<h2>Supporting a client in crisis</h2>
<p>Stay, listen and keep the client safe.</p>
<script>window.__xss1=1</script>
<img src="x" onerror="window.__xss2=1">
<p>Ask directly about thoughts of self-harm; asking does not plant the idea.</p>`,
  },
];

/** Chapter pages, found by the link text "#…". */
export const SAMPLE_CHAPTERS: Record<string, KnowledgePage> = {
  '#chapter-1': {
    name: 'Chapter 1: Body mechanics',
    content: `<h2>Body mechanics</h2>
<p>A wide base, bent knees and a straight back keep the load on the legs.</p>
<img src="{{media}}chapter-figure.png" alt="Base of support" />
<p>Next: <a href="#chapter-2">Chapter 2</a>.</p>`,
  },
  '#chapter-2': {
    name: 'Chapter 2: Hand hygiene in depth',
    content: `<h2>Hand hygiene in depth</h2>
<p>Rub with alcohol for 20 to 30 seconds; wash with soap and water when hands are visibly soiled.</p>
<ol><li>Palm to palm</li><li>Backs of the hands</li><li>Between the fingers</li><li>Thumbs</li><li>Fingertips</li></ol>
<img src="{{media}}chapter-figure.png" alt="Hand hygiene steps" />
<p>Back to the basics in <a href="#chapter-1">Chapter 1</a>, the <a href="#ppe-sequence">protective equipment sheet</a>, or <a href="https://www.example.org/hand-hygiene">hand hygiene on the web</a>.</p>`,
  },
  '#Chapter-3': {
    name: 'Chapter 3: Pain as a vital sign',
    content: `<h2>Pain as a vital sign</h2>
<p>Ask the client to rate the pain from 0 to 10, and ask again after every treatment.</p>`,
  },
  '#chapter-4': {
    name: 'Chapter 4: Infusion rates',
    content: `<h2>Infusion rates</h2>
<p>Drops per minute = volume × drop factor ÷ minutes.</p>
<p>A draft of the next chapter: <a href="#chapter-draft">Chapter draft</a>.</p>`,
  },
  '#chapter-5': {
    name: 'Chapter 5: The nurse-client relationship',
    content: `<h2>The nurse-client relationship</h2>
<p>Pre-interaction, orientation, working and termination.</p>`,
  },
  // a chapter not written yet: the app shows "Content not found"
  '#chapter-draft': { name: 'Chapter draft', content: '' },
};

/** Extra-data pages, found by the link text "#…". */
export const SAMPLE_EXTRA_DATA: Record<string, KnowledgePage> = {
  '#normal-vital-signs': {
    name: 'Normal vital signs of adults at rest',
    content: `<table>
<tr><td>Sign</td><td>Normal range</td><td>Unit</td></tr>
<tr><td>Temperature (oral)</td><td>36.0 – 37.5</td><td>°C</td></tr>
<tr><td>Pulse</td><td>60 – 100</td><td>beats per minute</td></tr>
<tr><td>Breathing</td><td>12 – 20</td><td>breaths per minute</td></tr>
<tr><td colspan="">Blood pressure</td><td>below 120/80</td><td>mmHg</td></tr>
</table>
<p>See also <a href="#lab-values/adult">adult laboratory values</a>.</p>`,
  },
  '#lab-values/adult': {
    name: 'Adult laboratory values',
    content: `<table>
<tr><td>Test</td><td>Usual range</td></tr>
<tr><td>Fasting glucose</td><td>4.0 – 5.9 mmol/L</td></tr>
<tr><td>Potassium</td><td>3.5 – 5.0 mmol/L</td></tr>
<tr><td>Sodium</td><td>135 – 145 mmol/L</td></tr>
</table>`,
  },
  '#ppe-sequence': {
    name: 'Protective equipment: on and off',
    content: `<table>
<tr><td>Step</td><td>Putting on</td><td>Taking off</td></tr>
<tr><td>1</td><td>Gown</td><td>Gloves</td></tr>
<tr><td>2</td><td>Mask or respirator</td><td>Goggles or face shield</td></tr>
<tr><td>3</td><td>Goggles or face shield</td><td>Gown</td></tr>
<tr><td>4</td><td>Gloves</td><td>Mask or respirator</td></tr>
</table>
<p>Why the order matters: <a href="#chapter-2">Chapter 2</a>.</p>`,
  },
  '#dosage-formulas': {
    name: 'Dosage formulas',
    content: `<table>
<tr><td>Task</td><td>Formula</td></tr>
<tr><td>Tablets or liquid</td><td>wanted ÷ on hand × quantity</td></tr>
<tr><td>Drip rate</td><td>volume × drop factor ÷ minutes</td></tr>
<tr><td>Pump rate</td><td>volume ÷ hours</td></tr>
</table>`,
  },
};
