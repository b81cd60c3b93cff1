export type TopicNameParts = {
  title: string;
  /** Absent when the text has no ": ". */
  name?: string;
};

/** A topic's "<title>: <name>" text in its two pieces; pieces after a second ": " are dropped. */
export function splitTopicName(text: string): TopicNameParts {
  const [title, name] = text.split(': ');
  return name === undefined ? { title } : { title, name };
}
