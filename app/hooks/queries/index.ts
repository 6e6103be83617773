export { EnumMeditationStatus, EnumFollowStatus, EnumCategoryType } from './queryKeys';
export { QUERY_KEYS, MUTATION_KEYS } from './queryKeys';
export type { QueryParams } from './queryParams';
export { useQueryParams } from './useQueryParams';
export type { QueryObjectOptions, QueryObjectKey } from './useSignedQuery';
export type { PagedQueryObjectOptions } from './useSignedInfiniteQuery';
// Account
export { useGetAuthorFollowing, getAuthorFollowing } from './useGetAuthorFollowing';
export { useGetLoadMoreAuthorFollowing } from './useGetLoadMoreAuthorFollowing';
export { useGetContentSaved, getContentSaved } from './useGetContentSaved';
export { useGetLoadMoreContentSaved } from './useGetLoadMoreContentSaved';
export { useGetMeditationInfo, getMeditationInfo } from './useGetMeditationInfo';
export { useGetDesire, getDesire } from './useGetDesire';
// Timer
export { useGetUserMeditation, getUserMeditation } from './useGetUserMeditation';
export { useGetAudioFiles, getAudioFiles } from './useGetAudioFiles';
// Authors
export { useGetAuthorDetail, getAuthorDetail } from './useGetAuthorDetail';
export { useGetContentByAuthor, getContentByAuthor } from './useGetContentByAuthor';
// Explore and blog
export { useGetMeditationCategories, getMeditaionCategories } from './useGetMeditationCategories';
export { useGetBlogsByCategory, getBlogsByCategory } from './useGetBlogsByCategory';
export { useGetBlogDetail, getBlogDetail } from './useGetBlogDetail';
export { useGetBlogsRelated, getBlogsRelated } from './useGetBlogsRelated';
// Series and player
export { useGetHomeSeries, getHomeSeries } from './useGetHomeSeries';
export { useGetSeriesByCategory, getSeriesByCategory } from './useGetSeriesByCategory';
export { useGetSeriesDetail, getSeriesDetail } from './useGetSeriesDetail';
export { useGetAudioDetail, getAudioDetail } from './useGetAudioDetail';
export { useGetListAudioBySeries, getListAudioBySeries } from './useGetListAudioBySeries';
// Search
export { useGetSearchContent, getSearchContent } from './useGetSearchContent';
