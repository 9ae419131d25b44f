/*
 * Holds the audio meditations as plain tables, one for each language but 'asl'. getPodcasts picks
 * a table by its language key and turns the rows, in the order written, into podcast records,
 * putting the media host before the audio name and the site host before the transcript name. The
 * order here is therefore the order of the records. There are 93 rows: eight English, seven
 * Spanish and six in each of the other thirteen languages. The test beside getPodcasts checks that
 * total, so adding or removing a row means changing it there as well.
 */
import { DIRECTOR } from '../services/director';
import type { Language } from './languages';

/**
 * What is common to a language stands once at the top, and only what differs between recordings
 * goes into the rows. The tables are typed as a record over the language keys without 'asl', so a
 * missing language or a misspelt key fails to compile. A new language therefore starts with its
 * entry in LANGUAGES and gets its table here next. The `readonly` marks matter because the tables
 * are module constants shared by all callers: getPodcasts builds new records on each call and
 * leaves the rows untouched.
 */
interface MeditationList {
  /**
   * Copied into each record of the language, so a recording by a different speaker can't be
   * expressed without a change to the row type. It is required but may be empty, as in the two
   * Mixtec lists, whose records then carry an empty author. English takes DIRECTOR, the same
   * constant the meditations page uses, so that name is changed in one place. The text is passed
   * on whole, so a title after the name, as in the Spanish list, is part of the value.
   */
  readonly author: string;
  /**
   * Set for a language written from right to left, which here is Farsi alone. Left-to-right
   * languages omit it, and getPodcasts then leaves the key out of their records altogether:
   * spreading undefined adds nothing. The test relies on this when it expects the records with a
   * `dir` key to be exactly the Farsi ones. As 'rtl' is the only value allowed, writing 'ltr' for
   * the others won't compile.
   */
  readonly dir?: 'rtl';
  /**
   * Read by position, and the labels are not checked: swapping a title with a file name still
   * compiles. File names go into the address unchanged, so they must be percent-encoded already,
   * as in 'Breathing%20Meditation_Transcript.pdf'; encoding them again would turn %20 into %2520.
   * A transcript name can't be derived from the audio name: Mandarin pairs 'Mandarin-bodyscan.mp3'
   * with 'traditionalchinese-bodyscan.pdf'. The time is optional, given only in English and
   * Spanish, and becomes an empty string when left out. Tests address some rows by index, such as
   * Spanish 5, so a row inserted before one breaks them.
   */
  readonly rows: readonly (readonly [
    title: string,
    audio: string,
    transcript: string,
    time?: string,
  ])[];
}

// The speakers, and the titles in languages other than English and Spanish, are stand-ins for the
// centre to replace; the Mixtec lists have Spanish ones until then. The file names are those on the
// hosts, letter for letter, however odd they look.
// prettier-ignore
export const MEDITATION_LISTS: Record<Exclude<Language, 'asl'>, MeditationList> = {
  english: {
    author: DIRECTOR,
    rows: [
      ['Breathing Meditation', '01_Breathing_Meditation.mp3', 'Breathing%20Meditation_Transcript.pdf', '5 mins'],
      ['Breath, Sound, Body Meditation', '02_Breath_Sound_Body_Meditation.mp3', 'BreathSoundBody_Transcript.pdf', '12 mins'],
      ['Complete Meditation Instructions', '03_Complete_Meditation_Instructions.mp3', 'CompleteMeditation_Transcript.pdf', '19 mins'],
      ['Meditation for Working with Difficulties', '04_Meditation_for_Working_with_Difficulties.mp3', 'MeditationForWorkingWithDifficulties_Transcript.pdf', '7 mins'],
      ['Loving Kindness Meditation', '05_Loving_Kindness_Meditation.mp3', 'LovingKindnessMeditation_Transcript.pdf', '9 mins'],
      ['Body and Sound Meditation', 'Body-Sound-Meditation.mp3', 'BodyandSound_Transcript.pdf', '3 mins'],
      ['Body Scan Meditation', 'Body-Scan-Meditation.mp3', 'BodyScanMeditation_Transcript.pdf', '3 mins'],
      ['Body Scan for Sleep', 'Body-Scan-for-Sleep.mp3', 'BodyScanForSleep_Transcript.pdf', '13 mins'],
    ],
  },
  armenian: {
    author: 'Anahit Sevruni',
    rows: [
      ['Մարմնի զննում', 'Armenian-bodyscan.mp3', 'Armenian-Bodyscan.pdf'],
      ['Շնչառություն, ձայն և մարմին', 'Armenian-breathsoundbody.mp3', 'Armenian-BreathSoundBody.pdf'],
      ['Շնչառության մեդիտացիա', 'Armenian-breathing.mp3', 'Armenian-Breathing.pdf'],
      ['Մեդիտացիայի ամբողջական ուղեցույց', 'Armenian-complete.mp3', 'Armenian-Complete.pdf'],
      ['Սիրառատ բարություն', 'Armenian-lovingkindness.mp3', 'Armenian-LovingKindness.pdf'],
      ['Աշխատանք դժվարությունների հետ', 'Armenian-difficulties.mp3', 'Armenian-difficulties.pdf'],
    ],
  },
  cantonese: {
    author: 'Wing-Sum Tsoi-Lark',
    rows: [
      ['身体扫描', 'Cantonese-bodyscan.mp3', 'Cantonese-bodyscan.pdf'],
      ['呼吸、声音与身体', 'Cantonese-breathsoundbody.mp3', 'Cantonese-breathsoundbody.pdf'],
      ['呼吸静观', 'Cantonese-breathing.mp3', 'Cantonese-breathing.pdf'],
      ['完整静观指引', 'Cantonese-complete.mp3', 'Cantonese-complete.pdf'],
      ['慈心静观', 'Cantonese-lovingkindness.mp3', 'Cantonese-lovingkindness.pdf'],
      ['与困难共处', 'Cantonese-difficulties.mp3', 'Cantonese-difficulties.pdf'],
    ],
  },
  farsi: {
    author: 'شیدا مهرآوند',
    dir: 'rtl',
    rows: [
      ['پویش بدن', 'Farsi-bodyscan.mp3', 'Farsi-BodyScan.pdf'],
      ['تنفس، صدا و بدن', 'Farsi-breathsoundbody.mp3', 'Farsi-BreathSoundBody.pdf'],
      ['مراقبهٔ تنفس', 'Farsi-breathing.mp3', 'Farsi-Breathing.pdf'],
      ['راهنمای کامل مراقبه', 'Farsi-complete.mp3', 'Farsi-complete.pdf'],
      ['مهربانی و محبت', 'Farsi-lovingkindness.mp3', 'Farsi-lovingkindness.pdf'],
      ['کنار آمدن با دشواری‌ها', 'Farsi-working%20withdifficulties.mp3', 'Farsi-difficulties.pdf'],
    ],
  },
  filipino: {
    author: 'Ligaya Dimarunay',
    rows: [
      ['Pagdama sa Buong Katawan', 'Filipino-%20bodyscan.mp3', 'Filipino-bodyscan.pdf'],
      ['Hininga, Tunog at Katawan', 'Filipino-breathsoundbody.mp3', 'Filipino-breathsoundbody.pdf'],
      ['Meditasyon sa Paghinga', 'Filipino-breathing.mp3', 'Filipino-breathing.pdf'],
      ['Kumpletong Gabay sa Meditasyon', 'Filipino-complete.mp3', 'Filipino-complete.pdf'],
      ['Mapagmahal na Kabutihan', 'Filipino-lovingKindness.mp3', 'Filipino-lovingkindness.pdf'],
      ['Pagharap sa mga Pagsubok', 'Filipino-difficulties.mp3', 'Filipino-difficulties.pdf'],
    ],
  },
  french: {
    author: 'Solène Marquevault',
    rows: [
      ['Méditation De La Respiration', '1.Meditation-de-la-Respiration.mp3', '1.M%C3%A9ditationde-la-Respiration_Breathing-Meditation.pdf'],
      ['Méditation De La Respiration Des Sons Et Du Corps', '2.Meditation-de-la-Respiration-des-Sons-et-du-Corps.mp3', '2.M%C3%A9ditation-de-la-Respiration-des-Sons-et-du-Corps_Breath-Sound-Body-Meditation.pdf'],
      ['Instructions Complètes De Méditation', '3.Instructions-Completes-de-Meditation.mp3', '3.Instructions-Compl%C3%A8tes-de-M%C3%A9ditation_Complete-Meditation-Instructions.pdf'],
      ['Méditation Pour Travailler Avec Les Difficultés', '4.Meditation-pour-Travailler-avec-les-Difficultees.mp3', '4.M%C3%A9ditation-pour-Travailler-avec-les-Difficult%C3%A9es_Meditation-for-Working-with-Difficulties.pdf'],
      ['Méditation De La Bienveillance', '5.Meditation-de-la-Bienveillance.mp3', '5.M%C3%A9ditation-de-la-Bienveillance_Loving-Kindness-Meditation.pdf'],
      ['Méditation Du Scan Corporel', '6.Meditation-du-Scan-Corporel.mp3', '6.Meditation-du-Scan-Corporel_Short-Body-Scan.pdf'],
    ],
  },
  hindi: {
    author: 'Ira Vendalkar',
    rows: [
      ['शरीर का अवलोकन', 'Hindi-bodyscan.mp3', 'Hindi-bodyscan.pdf'],
      ['श्वास, ध्वनि और शरीर', 'Hindi-breathbodysound.mp3', 'Hindi-breathbodysound.pdf'],
      ['श्वास पर ध्यान', 'Hindi-breathing.mp3', 'Hindi-Breathing.pdf'],
      ['ध्यान के संपूर्ण निर्देश', 'Hindi-complete.mp3', 'Hindi-complete.pdf'],
      ['मैत्री ध्यान', 'Hindi-lovingKindness.mp3', 'Hindi-lovingkindness.pdf'],
      ['कठिनाइयों के साथ अभ्यास', 'Hindi-difficulties.mp3', 'Hindi-difficulties.pdf'],
    ],
  },
  japanese: {
    author: 'Nagisa Tsukimorie',
    rows: [
      ['ボディスキャン', 'Japanese-bodyscan.mp3', 'Japanese-bodyscan.pdf'],
      ['呼吸と音と身体', 'Japanese-breathsoundbody.mp3', 'Japanese-breathbodysound.pdf'],
      ['呼吸の瞑想', 'Japanese-breathing.mp3', 'Japanese-breathing.pdf'],
      ['瞑想の総合ガイド', 'Japanese-complete.mp3', 'Japanese-complete.pdf'],
      ['慈しみの瞑想', 'Japanese-lovingkindness.mp3', 'Japanese-lovingkindness.pdf'],
      ['困難と向き合う瞑想', 'Japanese-difficulties.mp3', 'Japanese-difficulties.pdf'],
    ],
  },
  korean: {
    author: 'Haneul Seomun',
    rows: [
      ['바디 스캔', 'Korean-bodyscan.mp3', 'Korean-bodyscan.pdf'],
      ['호흡, 소리, 몸', 'Korean-breathsoundbody.mp3', 'Korean-breathsoundbody.pdf'],
      ['호흡 명상', 'Korean-breathing.mp3', 'Korean-breathing.pdf'],
      ['명상 전체 안내', 'Korean-complete.mp3', 'Korean-complete.pdf'],
      ['자애 명상', 'Korean-lovingkindness.mp3', 'Korean-lovingkindness.pdf'],
      ['어려움과 함께하기', 'Korean-difficulties.mp3', 'Korean-difficulties.pdf'],
    ],
  },
  mandarin: {
    author: 'Ruolan Xiemu',
    rows: [
      ['身體掃描', 'Mandarin-bodyscan.mp3', 'traditionalchinese-bodyscan.pdf'],
      ['呼吸、聲音與身體', 'Mandarin-breathbodysound.mp3', 'traditionalchinese-breathsoundbody.pdf'],
      ['呼吸冥想', 'Mandarin-breathing.mp3', 'traditionalchinese-breathing.pdf'],
      ['完整冥想指引', 'Mandarin-complete.mp3', 'traditionalchinese-complete.pdf'],
      ['慈心冥想', 'Mandarin-lovingKindness.mp3', 'traditionalchinese-lovingkindness.pdf'],
      ['與困難共處', 'Mandarin-difficulties.mp3', 'traditionalchinese-difficulties.pdf'],
    ],
  },
  mixtechi: {
    author: '',
    rows: [
      ['Recorrido del cuerpo', 'Mixtechigh-bodyscan.mp3', 'mixtec-high-bodyscan.pdf'],
      ['Respiración, sonido y cuerpo', 'Mixtechigh-breathsoundbody.mp3', 'mixtec-high-breathbodysound.pdf'],
      ['Meditación de la respiración', 'Mixtechigh-breathing.mp3', 'mixtec-high-breathing.pdf'],
      ['Instrucciones completas de meditación', 'Mixtechigh-complete.mp3', 'mixtec-high-complete.pdf'],
      ['Meditación de bondad amorosa', 'Mixtechigh-lovingkindness.mp3', 'mixtec-high-lovingkindness.pdf'],
      ['Trabajar con las dificultades', 'Mixtechigh-workingwithdifficulties.mp3', 'mixtec-high-difficulties.pdf'],
    ],
  },
  mixteclo: {
    author: '',
    rows: [
      ['Recorrido del cuerpo', 'Mixteclow-bodyscan.mp3', 'Mixteclow-bodyscan.pdf'],
      ['Respiración, sonido y cuerpo', 'Mixteclow-breathsoundbody.mp3', 'mixteclow-breathbodysound.pdf'],
      ['Meditación de la respiración', 'Mixteclow-breathing.mp3', 'mixteclow-breathing.pdf'],
      ['Instrucciones completas de meditación', 'Mixteclow-complete.mp3', 'mixteclow-complete.pdf'],
      ['Meditación de bondad amorosa', 'Mixteclow-lovingkindness.mp3', 'mixteclow-lovingkindness.pdf'],
      ['Trabajar con las dificultades', 'Mixteclow-workingwithdifficulties.mp3', 'mixteclow-difficulties.pdf'],
    ],
  },
  russian: {
    author: 'Vera Tikhoretsina',
    rows: [
      ['Сканирование тела', 'Russian-bodyscan.mp3', 'Russian-bodyscan.pdf'],
      ['Дыхание, звук и тело', 'Russian-breathsoundbody.mp3', 'Russian-breathsoundbody.pdf'],
      ['Медитация на дыхание', 'Russian-breathing.mp3', 'Russian-Breathing.pdf'],
      ['Полное руководство по медитации', 'Russian-complete.mp3', 'Russian-complete.pdf'],
      ['Любящая доброта', 'Russian-lovingKindness.mp3', 'Russian-lovingkindness.pdf'],
      ['Работа с трудностями', 'Russian-difficulties.mp3', 'Russian-difficulties.pdf'],
    ],
  },
  spanish: {
    author: 'Inés Valdearroyal, PhD',
    rows: [
      ['Meditación básica', 'short-meditation-espanol.mp3', 'Meditaci%C3%B3n-Basica.pdf', '5 mins'],
      ['Meditación Comiendo', 'eating-meditation-espanol.mp3', 'Meditacion-comiendo.pdf', '8 mins'],
      ['Meditación De Bondad Amorosa', 'loving-kindness-espanol.mp3', 'Meditacion-de-bondad-amorosa.pdf', '9 mins'],
      ['Meditación Completa', 'Disco-14-min.mp3', 'Meditacion-completa.pdf', '14 mins'],
      ['Trabajar Con Las Dificultades', 'Spanish-workingwithdifficulties.mp3', 'Spanish_difficulties.pdf', '10 mins'],
      ['Respiración, Cuerpo, Sonidos', 'Spanish-breathsoundbodymp3', 'Spanish_breathsoundbody.pdf', '12 mins'],
      ['Escaneo Corporal Corto', 'Spanish-bodyscan.mp3', 'Spanish_bodyscan.pdf', '3 mins'],
    ],
  },
  vietnamese: {
    author: 'Lam Thuy Doanh',
    rows: [
      ['Quét cơ thể', '1_Vietnamese_bodyscan.mp3', '1_Vietnamese.pdf'],
      ['Hơi thở, âm thanh và cơ thể', '2_Vietnamese_Breathsoundbody.mp3', '2_Vietnamese.pdf'],
      ['Thiền hơi thở', '3_Vietnamese_breathing.mp3', '3_Vietnamese.pdf'],
      ['Hướng dẫn thiền đầy đủ', '4_Vietnamese_Complete.mp3', '4_Vietnamese.pdf'],
      ['Thiền tâm từ', '5_Vietnamese_Lovingkindness.mp3', '5_Vietnamese.pdf'],
      ['Đối diện với khó khăn', '6_Vietnamese_workingwithdifficulties.mp3', '6_Vietnamese.pdf'],
    ],
  },
};
