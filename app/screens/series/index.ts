export { PlayListTutorial } from './PlayListTutorial';
export { Series } from './Series';
