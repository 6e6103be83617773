/**
 * English texts for browsing and searching, in three groups. One group shares the namespace's
 * name, so its keys repeat it, as in "explore:explore.seeMore".
 */
export const explore = {
  explore: {
    explore: 'Explore',
    meditationType: 'Meditation types',
    featuredPost: 'Featured Post',
    seeMore: 'See More',
    allPost: 'All Post',
  },
  search: {
    all: 'All',
    search: 'Search',
    history: 'History',
    sessions: 'Session',
    series: 'Series',
    post: 'Post',
  },
  notFound: {
    noResult: 'No results found',
    check: 'Please check and change other keywords',
  },
};
