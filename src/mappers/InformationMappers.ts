// The information pages' content, read only by screens that load on first use; kept apart from
// the start screens' banner and onboarding mappers so it stays out of the start scripts.
import {
  type ContentModel,
  type ContentUrlModel,
  type FaqQuestionModel,
  FaqTopicModel,
  type RegulationModel,
} from '@/models/content/ContentModels';
import type {
  Content,
  ContentUrl,
  FaqQuestion,
  FaqTopic,
  Regulation,
} from '@/networking/models/home/HomeRecords';

import { present } from './presence';

/**
 * Lists from the backend may hold gaps; the list mappers below drop them before an item mapper
 * reads a field.
 */
type Entries<T> = readonly (T | undefined | null)[];

export const ContentUrlMapper = Object.freeze({
  mapToModel: (url: ContentUrl): ContentUrlModel => ({ text: url.text, url: url.url }),
});
/**
 * An absent list gives an empty one, so a mapped content has an array in `urls` even when the
 * record had none.
 */
export const ContentUrlListMapper = Object.freeze({
  mapToModels: (urls: Entries<ContentUrl> | undefined): ContentUrlModel[] =>
    present(urls ?? []).map(ContentUrlMapper.mapToModel),
});

/**
 * The numbered texts are copied field by field under the same names, so a text added to the record
 * reaches the model only once it is listed here.
 */
export const ContentMappers = Object.freeze({
  mapToModel: (content: Content): ContentModel => ({
    text5: content.text5,
    text4: content.text4,
    text3: content.text3,
    text2: content.text2,
    text7: content.text7,
    image: content.image,
    text6: content.text6,
    text: content.text,
    title: content.title,
    urls: ContentUrlListMapper.mapToModels(content.urls),
  }),
});
/**
 * Takes no absent list, unlike the link mapper above; the caller has to supply an array, which may
 * be empty.
 */
export const ContentListMapper = Object.freeze({
  mapToModels: (contents: Entries<Content>): ContentModel[] =>
    present(contents).map(ContentMappers.mapToModel),
});

export const FaqQuestionMapper = Object.freeze({
  mapToModel: (question: FaqQuestion): FaqQuestionModel => ({
    answer: question.answer,
    id: question.id,
    question: question.question,
  }),
});
/**
 * Topics rely on the fallback here: one without questions gets an empty list.
 */
export const FaqQuestionListMapper = Object.freeze({
  mapToModels: (questions: Entries<FaqQuestion> | undefined): FaqQuestionModel[] =>
    present(questions ?? []).map(FaqQuestionMapper.mapToModel),
});

export const FaqTopicMapper = Object.freeze({
  // The constructor arguments are positional, so their order matters. The second is the same
  // `false` for each topic and does not come from the record.
  mapToModel: (topic: FaqTopic): FaqTopicModel =>
    new FaqTopicModel(
      FaqQuestionListMapper.mapToModels(topic.questions),
      false,
      topic.code,
      topic.id,
      topic.name,
      topic.no,
    ),
});
export const FaqTopicListMapper = Object.freeze({
  mapToModels: (topics: Entries<FaqTopic>): FaqTopicModel[] => present(topics).map(FaqTopicMapper.mapToModel),
});

export const RegulationMappers = Object.freeze({
  mapToModel: (regulation: Regulation): RegulationModel => ({ text: regulation.text, url: regulation.url }),
});
/**
 * Keeps the order of the remaining regulations; with gaps, positions in the result no longer match
 * those in the input.
 */
export const RegulationListMapper = Object.freeze({
  mapToModels: (regulations: Entries<Regulation>): RegulationModel[] =>
    present(regulations).map(RegulationMappers.mapToModel),
});
