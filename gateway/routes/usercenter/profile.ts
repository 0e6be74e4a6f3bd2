import { intParam, textParam } from '../../protocol/params';
import { defineRoutes } from '../../protocol/routeRegistry';
import { pictureFormat, Uploads } from '../../state/uploads';
import { checkedNickname } from './nickname';
import { accounts, fail, me } from './shared';

// The profile a user edits: avatar, gender and nickname.
export default defineRoutes({
  usercenter$uploaduseravatar: (ctx) => {
    const a = me(ctx);
    // The app sends bare Base64; a data URI is taken as well. The stored picture is served as a file.
    const data = textParam(ctx, 'base64').replace(/^data:image\/[a-z+]+;base64,/, '');
    if (data.length > 14_000_000 || !/^[A-Za-z0-9+/]+={0,2}$/.test(data)) fail('_S000024');
    const bytes = new Uint8Array(Buffer.from(data, 'base64'));
    const format = pictureFormat(bytes);
    if (!format || !['image/jpeg', 'image/png'].includes(format.type)) fail('_S000024');
    const file = Uploads.of(ctx.world).put({ bytes, type: format.type }, format.ext);
    accounts(ctx).update(a.userId, { avatar: `/pics/upload/${file}` });
    return true;
  },

  usercenter$updategender: (ctx) => {
    accounts(ctx).update(me(ctx).userId, { gender: intParam(ctx, 'gender') === 1 ? 1 : 0 });
    return true;
  },

  usercenter$updatenick: (ctx) => {
    const a = me(ctx);
    const nick = checkedNickname(ctx, textParam(ctx, 'nick'));
    const taken = ctx.fixtures.users.some((u) => u.nickname === nick && u.userId !== a.userId);
    if (taken) fail('_S000006');
    accounts(ctx).update(a.userId, { nickname: nick });
    return true;
  },
});
