// Gateway answers and a user service for the review pages' tests.
import { UserSrv } from '../framework/service/userSrv';
import { afterThisTest } from './afterThisTest';
import { TestUserSrv } from './fakeServices';

/** A review as the list route answers it. */
export function wireReview(id: string, fields: { stars?: number; likes?: number; liked?: boolean } = {}) {
  return {
    userInfo: { nickName: `user ${id}`, publishTime: '1767225600', countryName: 'Japan' },
    tokenGradeCommentInfo: {
      commentGradeId: id,
      content: `text of ${id}`,
      starLevel: fields.stars ?? 4,
      applaudCount: fields.likes ?? 0,
      isApplaud: fields.liked ?? false,
      images: [],
    },
  };
}

/** A broker with `total` reviews R1…Rn, paged as the server pages them; `listed` caps what the pages hold. */
export function pagedReviews(total: number, listed = total) {
  return (params: Record<string, unknown>) => {
    const page = Number(params.pageIndex);
    const size = Number(params.pageSize);
    const ids = Array.from({ length: listed }, (_, i) => `R${i + 1}`);
    const list = ids.slice((page - 1) * size, page * size).map((id) => wireReview(id));
    return { list, pageSize: size, pageIndex: page, total, showTotal: String(total) };
  };
}

/** A user service of the test's own, signed out until the test signs in; the one before comes back after. */
export function testUser(): TestUserSrv {
  const installed = UserSrv.instance;
  const user = new TestUserSrv();
  UserSrv.instance = user;
  afterThisTest(() => {
    UserSrv.instance = installed;
  });
  return user;
}
