/** What the home offers the other features: its feed (GET /home), which the food tab reads too. */
export { HomeFeed } from './home_feed';
export { homeFeedProvider, homeKeys, prefetchHome } from './home_providers';
