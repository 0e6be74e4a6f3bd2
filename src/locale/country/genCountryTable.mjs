#!/usr/bin/env node
// Writes the country table (countryTable.ts and countryNames/) once: the codes below, names from the platform's region names in the eleven
// languages, then the names the product fixes. Run: node src/locale/country/genCountryTable.mjs
import { createHash } from 'node:crypto';
import { writeCountryTables } from './countryTableWriter.mjs';

/**
 * Each entry holds the two-letter code, the numeric code and the dialling code with its 00 prefix,
 * as "AU 036 0061". They stay strings to keep the leading zeros. The order here is the order of
 * the finished table, which the tests pin at both ends: CN, HK, MO, US, UK first and KE, MN last.
 */
const rows =
  `CN 156 0086; HK 344 00852; MO 446 00853; US 840 001; UK 826 0044; FR 250 0033; AU 036 0061; CH 756 0041; NZ 554 0064; SG 702 0065; CY 196 00357; IT 380 0039; RU 643 007; SA 682 00966; AD 020 00376; AE 784 00971; AF 004 0093; AG 028 001268; AI 660 001264; AL 008 00355; AM 051 00374; AO 024 00244; AQ 010 00672; AR 032 0054; AS 016 001684; AT 040 0043; AW 533 00297; AZ 031 00994; BA 070 00387; BB 052 001246; BD 050 00880; BE 056 0032; BF 854 00226; BG 100 00359; BH 048 00973; BI 108 00257; BJ 204 00229; BL 652 00590; BM 060 001441; BN 096 00673; BO 068 00591; BR 076 0055; BS 044 001242; BT 064 00975; BW 072 00267; BY 112 00375; BZ 084 00501; CA 124 001; CC 166 0061; CF 140 00236; CL 152 0056; CM 120 00237; CO 170 0057; CR 188 00506; CU 192 0053; CV 132 00238; CX 162 0061; CZ 203 00420; DE 276 0049; DJ 262 00253; DK 208 0045; DM 212 001767; DO 214 001849; DZ 012 00213; EC 218 00593; EE 233 00372; EG 818 0020; EH 732 00212; ER 232 00291; ES 724 0034; FI 246 00358; FJ 242 00679; FK 238 00500; FM 583 00691; FO 234 00298; GA 266 00241; GD 308 001473; GE 268 00995; GF 254 00594; GH 288 00233; GI 292 00350; GL 304 00299; GN 324 00224; GP 312 00590; GQ 226 00240; GR 300 0030; GT 320 00502; GU 316 001671; GW 624 00245; GY 328 00592; HN 340 00504; HR 191 00385; HT 332 00509; HU 348 0036; ID 360 0062; IE 372 00353; IL 376 00972; IM 833 0044; IN 356 0091; IO 086 00246; IQ 368 00964; IR 364 0098; IS 352 00354; JE 832 0044; JM 388 001876; JO 400 00962; JP 392 0081; KH 116 00855; KI 296 00686; KM 174 00269; KW 414 00965; KY 136 001345; LB 422 00961; LI 438 00423; LK 144 0094; LR 430 00231; LS 426 00266; LT 440 00370; LU 442 00352; LV 428 00371; LY 434 00218; MA 504 00212; MC 492 00377; MD 498 00373; ME 499 00382; MG 450 00261; MH 584 00692; MK 807 00389; ML 466 00223; MM 104 0095; MQ 474 00596; MR 478 00222; MT 470 00356; MV 462 00960; MW 454 00265; MX 484 0052; MY 458 0060; NA 516 00264; NE 562 00227; NF 574 00672; NG 566 00234; NI 558 00505; NL 528 0031; NO 578 0047; NP 524 00977; NR 520 00674; OM 512 00968; PA 591 00507; PE 604 0051; PF 258 00689; PG 598 00675; PH 608 0063; PK 586 0092; PL 616 0048; PN 612 00870; PR 630 001939; PS 275 00970; PW 585 00680; PY 600 00595; QA 634 00974; RE 638 00262; RO 642 0040; RS 688 00381; RW 646 00250; SB 090 00677; SC 690 00248; SD 729 00249; SE 752 0046; SI 705 00386; SK 703 00421; SL 694 00232; SM 674 00378; SN 686 00221; SO 706 00252; SR 740 00597; SS 728 00211; ST 678 00239; SV 222 00503; SY 760 00963; SZ 748 00268; TD 148 00235; TG 768 00228; TH 764 0066; TK 772 00690; TL 626 00670; TN 788 00216; TO 776 00676; TR 792 0090; TV 798 00688; TZ 834 00255; UA 804 00380; UG 800 00256; UY 858 00598; VA 336 00379; VE 862 0058; VG 092 001284; VI 850 001340; VN 704 0084; WF 876 00681; WS 882 00685; YE 887 00967; YT 175 00262; ZA 710 0027; ZM 894 00260; ZW 716 00263; CG 178 00242; CD 180 00243; MZ 508 00258; GM 270 00220; MP 580 001670; ET 231 00251; NC 540 00687; VU 548 00678; NU 570 00683; CK 184 00682; TT 780 001868; VC 670 001784; TW 158 00886; LA 418 00856; KP 408 00850; KR 410 0082; PT 620 00351; KG 417 00996; KZ 398 007; TJ 762 00992; TM 795 00993; UZ 860 00998; KN 659 001869; PM 666 00508; SH 654 00290; LC 662 001758; MU 480 00230; CI 384 00225; KE 404 00254; MN 496 00976`
    .split(';')
    .map((r) => r.trim().split(' '));

// Column order of the names, and the platform locale that names regions in each.
const languages = [
  ['zh-CN', 'zh-Hans'],
  ['zh', 'zh-Hant'],
  ['en', 'en'],
  ['es', 'es'],
  ['fil', 'fil'],
  ['id', 'id'],
  ['ja', 'ja'],
  ['ru', 'ru'],
  ['th', 'th'],
  ['vi', 'vi'],
  ['ar', 'ar'],
];
/**
 * One namer per language in column order, so a name's index in a row is its language's index
 * above. The wording comes from the locale data of the Node that runs the script, so another Node
 * version can give other names.
 */
const displayNames = languages.map(([, tag]) => new Intl.DisplayNames([tag], { type: 'region' }));

// Names the product fixes, by two-letter code and column.
const fixed = {
  CN: [
    '中国',
    '中國',
    'China',
    'China',
    'Tsina',
    'China',
    '中国',
    'Китай',
    'ประเทศจีน',
    'Trung Quốc',
    'الصين',
  ],
};
/**
 * Replaces the English column alone; the other ten keep the platform's names.
 */
const fixedEnglish = {
  BD: 'Bengal',
  CF: 'Central Africa',
  DM: 'Dominic',
  DO: 'Dominica',
  SV: 'Salvador',
  CG: 'Republic of Congo',
  CD: 'Congo (Gold)',
  CK: 'Island',
  MY: 'Malaysia',
};

/**
 * A finished row has 15 cells: two-letter code, numeric code, dialling code, picture id, then the
 * eleven names.
 */
const table = rows.map(([two, numeric, phone]) => {
  // The standard region code is GB, so the names are asked for under it while the row itself keeps
  // UK.
  const region = two === 'UK' ? 'GB' : two;
  // A fixed row replaces all eleven names at once, so its list must be complete and in column
  // order.
  let names = fixed[two] ?? displayNames.map((d) => d.of(region) ?? '');
  if (fixedEnglish[two]) names[2] = fixedEnglish[two];
  // Each name is written twice, as "Mongolia Mongolia" in English. The simplified Chinese cell is
  // set after the doubling, or it would be doubled too.
  if (two === 'MN') {
    names = names.map((n) => `${n} ${n}`);
    names[0] = '蒙古国 蒙古';
  }
  // Index 4 is the Filipino column, which stays empty for this row; the tests expect the empty
  // string.
  if (two === 'KP') names[4] = '';
  // The first 16 hex digits of the MD5 of, for CN, "flag-CN". The same code gives the same id on
  // every run, and the United Kingdom is hashed as UK, not GB.
  const pictureId = createHash('md5').update(`flag-${two}`).digest('hex').slice(0, 16);
  return [two, numeric, phone, pictureId, ...names];
});

// Stops before anything is written if an entry was lost or added in the long string above; a
// deliberate change of the list must change this number and the one in the tests.
if (table.length !== 235) throw new Error(`expected 235 rows, got ${table.length}`);

// The language codes go along in the same order as the name cells, so that the writer can tell
// which column is which.
writeCountryTables(
  table,
  languages.map(([code]) => code),
);
