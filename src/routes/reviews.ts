import { route } from '../framework/router/route';

// The review pages: the list and the form of one stock or broker, a review, the report form.
export const reviewRoutes = {
  commit: route('/stock/commitpage', { icon: 'text?', code: 'text?', name: 'text?' }),
  committed: route('/stock/commitsucces', { code: 'text?' }),
  report: route('/stock/jubaodata', { json: 'text', postsId: 'text' }),
  detail: route('/stock/newComment/detailPage', { id: 'text' }),
  list: route('/stock/newComment/listPage', { icon: 'text?', code: 'text?', name: 'text?' }),
};
