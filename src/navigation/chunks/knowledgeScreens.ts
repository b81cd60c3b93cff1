// The lesson and extra-content screens share the HTML renderer: one download for all of them.
export { ExtraChapter } from '#/screens/app/knowledge/ExtraChapter';
export { ExtraData } from '#/screens/app/knowledge/ExtraData';
export { LessonDetail } from '#/screens/app/knowledge/lesson/LessonDetail';
export { LessonList } from '#/screens/app/knowledge/LessonList';
