/*
 * Shows an identity form and submits it once it is complete. Taps and typing in the view become
 * BasicAuthAction values, which the controller's reducer turns into model changes or into pushes
 * of a country or document-type picker. Field changes from typing and from the pickers go through
 * finish, which writes the model and then copies its readiness into the notifier that the submit
 * button takes. The country's code stays on the controller and joins the model's fields only at
 * submission. A successful submission pops the page with true.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { px } from '../../framework/core/adapter';
import { ValueNotifier } from '../../framework/core/valueNotifier';
import { useL } from '../../framework/l10n/useL';
import { pop, push } from '../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import type { Country } from '../../framework/service/country';
import { L } from '../../l10n/catalogue';
import { uriCountrySelectCom } from '../../shell/routes/dependency';
import { Obs } from '../../state/Obs';
import { ZModel } from '../../state/zModel';
import { argb } from '../../ui/theme/color';
import { ZImage } from '../../ui/widget/image/ZImage';
import { AccountPage, Gap } from '../accountKit/AccountPage';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { AccountCtr } from '../accountKit/accountCtr';
import { countryName } from '../accountKit/countryName';
import { lettersAndDigits } from '../accountKit/rules';
import { UCApi } from '../api/ucApi';
import { ucAssets } from '../assets';
import { uriPapersSelectCom } from '../routes';
import { UCTheme } from '../util/ucTheme';
import { BorderType, TextFieldBorder } from '../widgets/TextFieldBorder';
import { UCButton } from '../widgets/UCButton';

/** The four document types in their order; the code of index i is i + 1. */
export const certificateTypeNames = (l: L | null) => [
  l?.c19251 ?? '',
  l?.c19298 ?? '',
  l?.c11697 ?? '',
  l?.c2046 ?? '',
];

export const BasicAuthAction = defineActions(
  'BasicAuthAction',
  {
    tapSelectCountry: () => [],
    tapSelectPapers: () => [],
    // The text is a string while the user types and null when the field's clear control is used;
    // the model counts both null and '' as not given.
    setLast: (text: string | null) => [text],
    setFirst: (text: string | null) => [text],
    setNumber: (text: string | null) => [text],
    tapCommit: () => [],
  },
  // Names and document numbers are the user's identity: logged by name only.
  { nameOnly: ['setLast', 'setFirst', 'setNumber'] },
);

/**
 * The entries that finish may write. The type list is left out because init sets it once and it
 * plays no part in readiness.
 */
type Fields = Pick<
  BasicAuthModel,
  'certificationType' | 'countryName' | 'areaCode' | 'last' | 'first' | 'number'
>;

export class BasicAuthModel extends ZModel {
  listCertificateType: string[] | null = null;
  /**
   * Holds the last computed value of ready for the submit button. It is not in the observable map
   * below, so changing it does not redraw an Obs; whoever changes an entry must update it too, as
   * finish does.
   */
  readonly valueNotifier = new ValueNotifier(false);
  /**
   * The code from 1 to 4, not the list index; null until a type is picked.
   */
  certificationType: number | null = null;
  countryName: string | null = null;
  /**
   * The picked country's phoneCode, written in the same call as countryName so the two cannot come
   * from different countries.
   */
  areaCode: string | null = null;
  last: string | null = null;
  first: string | null = null;
  number: string | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      {
        listCertificateType: observable,
        certificationType: observable,
        countryName: observable,
        areaCode: observable,
        last: observable,
        first: observable,
        number: observable,
        set: action,
      },
      { name: 'BasicAuth' },
    );
  }

  /**
   * Runs as a MobX action, so several fields given together reach observers as one change. A key
   * left out keeps its value, while a key given as null clears its field.
   */
  set(fields: Partial<Fields & { listCertificateType: string[] }>): void {
    Object.assign(this, fields);
  }

  /** Submit: every entry given and the three texts not empty (an empty area code still counts). */
  get ready(): boolean {
    // A plain getter, worked out afresh at each read. With last 'Doe', first 'Jane' and number
    // 'AB123' it stays false until both a country and a document type are picked; clearing one
    // name turns it false again.
    const { last, first, areaCode, number, certificationType } = this;
    return (
      last !== null &&
      first !== null &&
      areaCode !== null &&
      number !== null &&
      certificationType !== null &&
      last !== '' &&
      first !== '' &&
      number !== ''
    );
  }
}

/** The basic identity form: nationality, names, document type and number, in one submission. */
export class BasicAuthCtr extends AccountCtr<BasicAuthModel> {
  /**
   * Maps the index that the document-type sheet returns to the code that is sent: index 0 gives 1,
   * index 3 gives 4. The order must match certificateTypeNames.
   */
  readonly codes = [1, 2, 3, 4];
  /**
   * Kept outside the model because the view does not show it. It is set just before areaCode, so a
   * filled areaCode goes with a filled country code.
   */
  countryCode: string | null = null;

  constructor() {
    super('BasicAuthCtr');
  }

  /**
   * Fills the type list, which the view waits for: it draws an empty div while the list is null.
   * With no current catalogue the list still has four entries, all empty strings.
   */
  override init(): void {
    this.model.set({ listCertificateType: certificateTypeNames(L.current) });
    super.init();
  }

  override reducer(a: Action): unknown {
    return (
      BasicAuthAction.match(a, {
        // The void drops the promise, so the reducer returns at once and does not wait for the
        // picker to close.
        tapSelectCountry: () => void this.tapSelectCountry(),
        tapSelectPapers: () => void this.tapSelectPapers(),
        setLast: (t) => this.finish({ last: t }),
        setFirst: (t) => this.finish({ first: t }),
        setNumber: (t) => this.finish({ number: t }),
        tapCommit: () => void this.tapCommit(),
      }) ?? super.reducer(a)
    );
  }

  /**
   * The one way for entries to change. The model must be written first, because ready is read from
   * the new values; writing an entry without this call would leave the submit button on the old
   * readiness.
   */
  private finish(fields: Partial<Fields>): void {
    this.model.set(fields);
    this.model.valueNotifier.value = this.model.ready;
  }

  async tapSelectCountry(): Promise<void> {
    const c = await push<Country>(uriCountrySelectCom());
    // Leaving the picker without a choice keeps the earlier country. The disposed test comes after
    // the await because the form may be gone by then, and its notifier with it.
    if (!c || this.disposed) return;
    this.countryCode = c.code;
    this.finish({ areaCode: c.phoneCode, countryName: countryName(c) });
  }

  async tapSelectPapers(): Promise<void> {
    const t = this.model.certificationType;
    // The sheet works with indexes, so code 3 is passed as 2, and -1 marks that nothing is chosen
    // yet.
    const i = await push<number>(uriPapersSelectCom(t === null ? -1 : t - 1), ZBottomSheetRoute);
    // Index 0 is a valid choice, so the test is on the type and not on truthiness. An index
    // outside 0 to 3 finds no code and is ignored.
    if (typeof i !== 'number' || this.codes[i] === undefined || this.disposed) return;
    this.finish({ certificationType: this.codes[i] });
  }

  /**
   * Takes the values before the request starts, so typing while it runs does not change what is
   * sent. The null checks also narrow the types for the call inside the closure.
   */
  async tapCommit(): Promise<void> {
    const { last, first, areaCode, number, certificationType } = this.model;
    const country = this.countryCode;
    if (last === null || first === null || areaCode === null || number === null || certificationType === null)
      return;
    if (country === null) return;
    await this.step(async () => {
      // The order of arguments matters: first comes before last, and as both are strings a swap
      // would still compile.
      const answer = await UCApi.basicAuth(areaCode, certificationType, country, first, last, number);
      // A refused submission passes on its message and returns before the pop, so the form stays
      // open with its entries.
      if (!answer.succeed) return this.text(answer.message);
      this.hide();
      pop(true);
    });
  }

  override dispose(): void {
    // The notifier belongs to this page's model, so it is released here, before the base class
    // tears down the rest.
    this.model.valueNotifier.dispose();
    super.dispose();
  }
}

function PickRow({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  value: string;
  onTap: () => void;
  testId: string;
}) {
  const theme = UCTheme.of();
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={() => {
        // Takes the focus from a text field before the picker opens, which also lets an on-screen
        // keyboard close. The optional calls cover a missing active element or one without blur.
        (document.activeElement as HTMLElement | null)?.blur?.();
        onTap();
      }}
      style={{
        width: '100%',
        minHeight: px(56),
        display: 'flex',
        alignItems: 'center',
        gap: px(8),
        padding: 0,
        border: 'none',
        borderBottom: `1px solid ${argb(theme.fieldUnderline)}`,
        background: 'transparent',
        cursor: 'pointer',
        fontSize: 14,
        textAlign: 'left',
      }}
    >
      <span style={{ color: argb(0xff939393), flexShrink: 0 }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'right', color: argb(theme.text) }}>{value}</span>
      <ZImage asset={ucAssets.arrowDown} width={16} height={16} />
    </button>
  );
}

function BasicAuthComView({ model, dispatch }: ViewProps<BasicAuthModel>) {
  const l = useL();
  // Shared by the three text fields so that they look alike and have the same limit of 100. None
  // of them is given a value: text flows from field to model only.
  const field = {
    borderType: BorderType.bottom,
    contentPadding: `${px(12)}px 0`,
    filled: false,
    maxLength: 100,
    labelStyle: { color: argb(0xff939393), fontSize: 14 },
  } as const;
  return (
    <AccountPage
      model={model}
      dispatch={dispatch}
      title={l.c2426}
      testId="basic-auth"
      padding={`${px(16)}px ${px(24)}px`}
    >
      {() => (
        <Obs>
          {() =>
            model.listCertificateType === null ? (
              <div />
            ) : (
              <>
                <PickRow
                  testId="pick-country"
                  label={l.c9898}
                  value={model.countryName ?? ''}
                  onTap={() => dispatch(BasicAuthAction.tapSelectCountry())}
                />
                <TextFieldBorder
                  {...field}
                  labelText={l.c11693}
                  autofocus
                  testId="last-field"
                  onChanged={(t) => dispatch(BasicAuthAction.setLast(t))}
                  onClear={() => dispatch(BasicAuthAction.setLast(null))}
                />
                <TextFieldBorder
                  {...field}
                  labelText={l.c11694}
                  testId="first-field"
                  onChanged={(t) => dispatch(BasicAuthAction.setFirst(t))}
                  onClear={() => dispatch(BasicAuthAction.setFirst(null))}
                />
                <PickRow
                  testId="pick-papers"
                  label={l.c11695}
                  value={
                    model.certificationType === null
                      ? ''
                      : (model.listCertificateType[model.certificationType - 1] ?? '')
                  }
                  onTap={() => dispatch(BasicAuthAction.tapSelectPapers())}
                />
                <TextFieldBorder
                  {...field}
                  labelText={l.c11696}
                  inputFilter={lettersAndDigits}
                  autoComplete="off"
                  testId="number-field"
                  onChanged={(t) => dispatch(BasicAuthAction.setNumber(t))}
                  onClear={() => dispatch(BasicAuthAction.setNumber(null))}
                />
                <Gap h={48} />
                <UCButton
                  enabled={model.valueNotifier}
                  text={l.c2635}
                  testId="auth-submit"
                  onTap={() => dispatch(BasicAuthAction.tapCommit())}
                />
              </>
            )
          }
        </Obs>
      )}
    </AccountPage>
  );
}

export const BasicAuthCom = accountCom(
  () => new BasicAuthModel(),
  BasicAuthComView,
  () => new BasicAuthCtr(),
);
