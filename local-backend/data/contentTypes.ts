// Content type ids of the sample content-delivery space.
export const appConfigContentType = 'appConfig';
export const quizContentType = 'quizList';
