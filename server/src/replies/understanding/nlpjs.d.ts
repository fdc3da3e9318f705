// The @nlpjs packages ship no types; this is the part of their surface we use.
declare module '@nlpjs/core' {
  export interface Container {
    /**
     * Takes unknown because the language plugins below are typed unknown too, so LangEn or LangTr
     * goes in without a cast and the compiler can't tell a wrong argument from a right one.
     */
    use(plugin: unknown): void;
  }
  export function containerBootstrap(): Promise<Container>;
}

declare module '@nlpjs/nlp' {
  export interface Classification {
    intent: string;
    score: number;
  }
  export class Nlp {
    /**
     * Option names are not checked here: a misspelled setting compiles like any other key.
     */
    constructor(settings: Record<string, unknown>);
    addLanguage(locale: string): void;
    addDocument(locale: string, utterance: string, intent: string): void;
    /**
     * Learns from the documents added so far, so languages and examples go in first and the
     * promise is awaited before the result is used or exported.
     */
    train(): Promise<unknown>;
    export(minified?: boolean): string;
    /**
     * Takes the string export returns, which restores a trained state without calling train again.
     */
    import(json: string): void;
    nluManager: {
      domainManagers: Record<
        string,
        {
          domains: Record<
            string,
            {
              process(utterance: string): Promise<{ classifications: Classification[] }>;
              /** Created on the first call: each text read so far, per language. */
              cache?: { results: Record<string, Record<string, unknown>> };
            }
          >;
        }
      >;
    };
  }
}

declare module '@nlpjs/ner' {
  export interface Entity {
    entity: string;
    sourceText: string;
  }
  export class Ner {
    constructor(settings?: Record<string, unknown>);
    addRegexRule(locale: string, name: string, regex: RegExp): void;
    process(input: { locale: string; text: string }): Promise<{ entities: Entity[] }>;
  }
}

declare module '@nlpjs/lang-en' {
  // Left opaque, to be handed on whole. The sentiment typings declare this module again and
  // TypeScript merges the two, so a const may be declared in only one of them.
  export const LangEn: unknown;
}
declare module '@nlpjs/lang-tr' {
  export const LangTr: unknown;
}
declare module '@nlpjs/lang-fr' {
  export const LangFr: unknown;
}
declare module '@nlpjs/lang-de' {
  export const LangDe: unknown;
}
declare module '@nlpjs/lang-it' {
  export const LangIt: unknown;
}
declare module '@nlpjs/lang-es' {
  export const LangEs: unknown;
}
declare module '@nlpjs/lang-pt' {
  export const LangPt: unknown;
}
