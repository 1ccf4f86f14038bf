export {
  FETCH_POST_LIST,
  initialPostListState,
  type PostListState,
  postListReducer,
} from './postListSlice';
export { bannerTitle, isHttpsUrl, localizedPost, mapSearchUrl } from './postRules';
export { ApplicationStatus, type Post, PostStatus, PostType } from './types';
export { usePostListStore } from './usePostListStore';
