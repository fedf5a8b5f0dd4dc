/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds image assets only through static require calls */
import type { ImageSourcePropType } from 'react-native';
import { config } from '../../../config';

/**
 * The image is a bundled asset obtained through `require`, while the website and the video are
 * plain address strings.
 */
export interface ExpertCourse {
  /**
   * Unique only within one expert: the sample's first course and its expert both have id 1.
   */
  id: number;
  name: string;
  /** A one-line summary in capitals. */
  subText: string;
  image: ImageSourcePropType;
  intro: string;
  website: string;
  /**
   * Optional, and the second sample course has none, so a reader must handle undefined.
   */
  video?: string;
}

/**
 * Articles carry no id; in the sample their names are distinct and can tell them apart.
 */
export interface ExpertArticle {
  /** A title in capitals, ending with a full stop. */
  name: string;
  subText: string;
  image: ImageSourcePropType;
  /**
   * Required here, unlike a course's video.
   */
  video: string;
  intro: string;
}

export interface ExpertSocialLink {
  /**
   * A closed set: another network has to be added to this union before an entry can use it.
   */
  icon: 'twitter' | 'facebook' | 'instagram';
  link: string;
}

/** An outside trader who teaches, with courses, articles and social pages. */
export interface Expert {
  /**
   * Separate from `profileId`: the sample has 1 here and 1011 there, so the two cannot stand in
   * for each other.
   */
  id: number;
  name: string;
  /** Also the folder of the expert's images. */
  slug: string;
  intro: string;
  /** The expert's trader profile on the server. */
  profileId: number;
  /**
   * The slug is not used to build this path. Each `require` spells its folder out in full, so
   * renaming a slug means editing those paths as well.
   */
  topImg: ImageSourcePropType;
  profileImg: ImageSourcePropType;
  website: string;
  courses: ExpertCourse[];
  articles: ExpertArticle[];
  social: ExpertSocialLink[];
}

// A sample: no screen shows any of it yet.
const VIDEO = `${config.imageHost}/www/experts/elena-petrova/intro.mp4`;
/**
 * All three sample articles share this text, so an edit here changes each of them.
 */
const ARTICLE_INTRO = 'A short read with a worked example from a real trading day.';

/**
 * `readonly` stops entries being added or removed at compile time only; nothing is frozen at run
 * time, and the nested arrays and fields stay writable. Every `require` in the list runs as soon
 * as this module is loaded, not when an expert is opened. The video address is also built then,
 * from the configured image host, and is shared by the first course and the three articles.
 */
export const builtInExperts: readonly Expert[] = [
  {
    id: 1,
    name: 'Elena Petrova',
    slug: 'elena-petrova',
    intro: 'Elena has traded large-cap momentum for a decade and teaches a rules-first way of planning each day.',
    profileId: 1011,
    topImg: require('../../../assets/img/experts/elena-petrova/background.png') as ImageSourcePropType,
    profileImg: require('../../../assets/img/experts/elena-petrova/portrait.png') as ImageSourcePropType,
    website: 'https://elena-petrova.example',
    courses: [
      {
        id: 1,
        name: 'Opening Range Playbook',
        subText: 'PLAN THE FIRST HOUR BEFORE THE BELL',
        image: require('../../../assets/img/experts/elena-petrova/course1.jpg') as ImageSourcePropType,
        intro: 'Six lessons on marking levels, sizing entries and cutting losers quickly.',
        website: 'https://elena-petrova.example/courses/opening-range',
        video: VIDEO,
      },
      {
        id: 2,
        name: 'Journaling for Traders',
        subText: 'TURN YOUR TRADES INTO A TRADING PLAN',
        image: require('../../../assets/img/experts/elena-petrova/course2.jpg') as ImageSourcePropType,
        intro: 'How to review a week of trades and find the setups that pay.',
        website: 'https://elena-petrova.example/courses/journaling',
      },
    ],
    articles: [
      {
        name: 'WHY STOPS COME FIRST.',
        subText: 'Decide the exit before the entry',
        image: require('../../../assets/img/experts/elena-petrova/article1.jpg') as ImageSourcePropType,
        video: VIDEO,
        intro: ARTICLE_INTRO,
      },
      {
        name: 'THREE SETUPS WORTH WAITING FOR.',
        subText: 'Patience as an edge',
        image: require('../../../assets/img/experts/elena-petrova/article2.jpg') as ImageSourcePropType,
        video: VIDEO,
        intro: ARTICLE_INTRO,
      },
      {
        name: 'SIZING AFTER A LOSING DAY.',
        subText: 'Keep the next day small',
        image: require('../../../assets/img/experts/elena-petrova/article3.jpg') as ImageSourcePropType,
        video: VIDEO,
        intro: ARTICLE_INTRO,
      },
    ],
    social: [
      { icon: 'twitter', link: 'https://twitter.com/elenapetrova' },
      { icon: 'facebook', link: 'https://facebook.example/elenapetrova' },
      { icon: 'instagram', link: 'https://instagram.example/elenapetrova' },
    ],
  },
];
