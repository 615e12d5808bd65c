export { Catalogue } from './Catalogue';
export { storyGroups } from './stories';
export type { Story, StoryGroup, ActionLog } from './stories';
