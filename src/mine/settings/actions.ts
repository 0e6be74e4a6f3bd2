/*
 * Names the six settings taps, none with a payload, which the controller turns into page and sheet
 * openings.
 */
import { defineActions } from '../../framework/component/actionSet';

export const SetingPageAction = defineActions('SetingPageAction', {
  tapClickziliao: () => [],
  tapClickzhanghao: () => [],
  tapClickcountry: () => [],
  tapClickqingchuhuancun: () => [],
  tapClickexitlogin: () => [],
  tapClickzhuxiaonewzhanghu: () => [],
});
