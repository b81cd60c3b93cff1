/**
 * The `knowledge` namespace: its screen title and the error texts for loading topics and lessons.
 */
const knowledge = {
  title: 'Knowledge',
  topic: {
    error: 'Cannot get topic',
    errorMessage: 'Something went wrong when loading topics',
  },
  lesson: {
    error: 'Cannot get lesson',
    errorMessage: 'Something went wrong when loading lessons',
  },
} as const;

export default knowledge;
