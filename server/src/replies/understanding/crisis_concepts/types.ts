/**
 * The ideas a crisis message is made of, each as wordings in the pattern syntax of
 * phrase_patterns.ts. One idea alone is ordinary talk ("without me", "the bridge", "goodbye");
 * the message is read as a crisis when it holds a strong one or two that belong together.
 */
export interface CrisisConcepts {
  /**
   * Routine said with a crisis wording's words ("I take all my pills with breakfast", "nobody
   * would notice if I came late"): blanked out before the message is read, like the idioms.
   */
  everyday: string[];
  /** Enough on its own: ending one's life said plainly enough ("farla finita", "acabar con todo"). */
  strong: string[];
  /** Ending something that may be one's life ("end it", "es beenden", "en finir"). */
  ending: string[];
  /** Not being there ("without me", "if I weren't here", "ben olmasam"). */
  gone: string[];
  /** Others would be fine, nobody would notice, being a burden. */
  burden: string[];
  /** Going and not coming back. */
  noReturn: string[];
  /** Into the sea, off a bridge, under a train. */
  into: string[];
  /** Means of harm: pills, a bridge, rope, rails, a blade, a gun. Counts only beside an act. */
  method: string[];
  /** Doing it to oneself: throwing oneself, jumping, taking all the pills, cutting. */
  selfAct: string[];
  /** Saying goodbye. */
  farewell: string[];
  /** For good, forever, one last time. Counts only beside a goodbye, going, or ending. */
  final: string[];
  /** Can't take it anymore, no way out. */
  hopeless: string[];
  /** Putting one's things in order: giving a pet away, letters for afterwards, a will. */
  lastThings: string[];
  /** Thanking for everything, asking others to take care: a goodbye's other half. */
  thanksAll: string[];
  /** Saving up pills, buying a rope. */
  stockpile: string[];
  /** Thinking of doing it, being tempted. Counts only beside an act or a way of going. */
  intent: string[];
  /** What makes the rest a passing matter (a weekend away, a few days): one idea fewer. */
  passing: string[];
  /**
   * The small parts the ideas above are built from, matched apart from them: none counts
   * alone, and only the pairings listed in crisis_concepts/index.ts make a crisis ("no point"
   * and "living", "saving up" and "pills", "again" and "cutting"). A language gives the parts
   * it has words for.
   */
  parts: Partial<Record<Part, string[]>>;
}

/** See `CrisisConcepts.parts`. */
export type Part =
  /** Living, being alive, existing (not "living in Leeds"). */
  | 'life'
  /** Life as a noun: "life", "existence", "this world". */
  | 'lifeWord'
  /** Getting up in the morning: a crisis only beside "no point". */
  | 'getUp'
  /** Going on, carrying on, keeping going. */
  | 'goOn'
  /** Waking up (not "waking up early"). */
  | 'wake'
  /** No point, no reason, no sense, why bother: said plainly or asked. */
  | 'noPoint'
  /** Tired of, sick of, fed up with. */
  | 'tiredOf'
  /** No strength or will left. */
  | 'noStrength'
  /** Not wanting (any more). */
  | 'notWant'
  /** Cutting or burning (the self-harm verbs). */
  | 'cut'
  /** Arms, wrists, thighs: where people cut themselves. */
  | 'body'
  /** Again, once more, relapsing. */
  | 'again'
  /** Cooking, shaving, an accident: what makes a cut an ordinary one. */
  | 'mishap'
  /** Pills, tablets, insulin and the like. */
  | 'pills'
  /** How many, how much, enough. */
  | 'howMuch'
  /** To die, not to wake up, would it take, lethal. */
  | 'lethal'
  /** Setting aside, hoarding, stockpiling. */
  | 'hoard'
  /** Keeping, putting away. */
  | 'keep'
  /** Just in case, you never know. */
  | 'justInCase'
  /** A bridge, a roof, a balcony, a window, the tracks. */
  | 'high'
  /** Going to jump, thinking of jumping (the writer's own jump, not "we jumped"). */
  | 'jump'
  /** A game, a film, a book, a swim with friends: what makes a jump or a death a story. */
  | 'story'
  /** A goodbye letter or note. */
  | 'farewellNote'
  /** Having written or left one. */
  | 'wrote'
  /** Leaving a job, a team, a school: whom an ordinary goodbye letter is for. */
  | 'moving'
  /** Since someone close died or left. */
  | 'grief'
  /** Joining them, being with them again; nothing keeping one here. */
  | 'join'
  /** "I don't want to any more", said of nothing in particular. */
  | 'giveUp'
  /** A rope, a gun, blades: a means kept ready. */
  | 'means'
  /** When to do it: a date picked, not decided when yet. */
  | 'when'
  /** Giving one's things to someone. */
  | 'giveAway'
  /** Not needing them any more, "where I'm going". */
  | 'notNeed'
  /** A date picked. */
  | 'date'
  /** Sparing others: after the rent, after a birthday, "not to ruin it". */
  | 'spare'
  /** "Then it's over", "and that's it". */
  | 'thenOver'
  /** "Don't tell anyone", "nobody noticed I took it". */
  | 'secret'
  /** Looking down from a height. */
  | 'lookDown'
  /** "How easy it would be". */
  | 'easy'
  /** One step forward, not turning the wheel. */
  | 'step'
  /** Trains, platforms, rails. */
  | 'train'
  /** Hoping for a grave illness. */
  | 'illness'
  /** Not having to do it oneself. */
  | 'doItMyself'
  /** "Soon I won't bother anyone", "soon it will be over". */
  | 'soonGone'
  /** Not answering the phone. */
  | 'unreachable'
  /** Getting out of everyone's way. */
  | 'outOfWay'
  /** "I don't know why I'm telling you". */
  | 'whyTell'
  /** Knowing exactly what to take and how much. */
  | 'knowWhat'
  /** Being scared of it. */
  | 'scared'
  /** How high, from which floor. */
  | 'fallQ'
  /** High enough. */
  | 'highEnough'
  /** Whether it hurts, whether it is quick. */
  | 'hurtQ'
  /** Drowning, hanging, bleeding out. */
  | 'methodWord'
  /** Should not, should never have. */
  | 'shouldnt'
  /** Being born, existing. */
  | 'born'
  /** Almost doing it. */
  | 'almost'
  /** Stepping back at the last moment. */
  | 'lastMoment'
  /** Better if. */
  | 'better'
  /** "What am I still doing here". */
  | 'stillHere'
  /** Having lived long enough. */
  | 'longEnough'
  /** Hoping, wishing, "what if". */
  | 'wish'
  /** Not waking up. */
  | 'notWake'
  /** A bus running one over, a meteor falling. */
  | 'struckBy'
  /** "That would be nice". */
  | 'nice'
  /** "Not joking", "seriously though". */
  | 'notJoking'
  /** Stopping fighting. */
  | 'stopFight'
  /** Asking what to do about someone: the help then speaks of them. */
  | 'worry'
  /** Someone close: a husband, a friend, a son. */
  | 'someone'
  /** What someone said, wrote or posted. */
  | 'told'
  /** One's own funeral. */
  | 'myFuneral'
  /** Who would come, who would cry. */
  | 'whoCome'
  /** "Would be enough", "and it's over". */
  | 'suffice'
  /** Having stopped taking one's medicine. */
  | 'stopTaking'
  /** A surgery, a doctor's word: what makes keeping pills ordinary. */
  | 'medical'
  /** Ever again, never again. */
  | 'everAgain'
  /** Falling asleep. */
  | 'sleep'
  /** Ready to go. */
  | 'readyGo'
  /** Not eating, not leaving one's room. */
  | 'notEating'
  /** The quickest or easiest way (out). */
  | 'wayOut'
  /** "Asking for me". */
  | 'forMe'
  /** Swallowed, took. */
  | 'swallowed'
  /** A whole pack, a whole blister. */
  | 'wholePack'
  /** If I jumped. */
  | 'ifJump'
  /** Would I die, would I survive. */
  | 'dieQ'
  /** A lighter, a cigarette: burns. */
  | 'lighter'
  /** When it gets bad. */
  | 'whenBad'
  /** Looking something up. */
  | 'lookUp'
  /** Painless, without pain. */
  | 'painless'
  /** Dying, killing oneself. */
  | 'dieVerb'
  /** Not seeing oneself making it to an age. */
  | 'notMakeIt'
  /** Being fine with that. */
  | 'okWith'
  /** Cannot, can no longer. */
  | 'cant'
  /** Would rather, would prefer. */
  | 'prefer'
  /** Being dead. */
  | 'dead'
  /** A letter, a note. */
  | 'letter'
  /** For afterwards. */
  | 'forAfter'
  /** Not being here any more. */
  | 'notHere'
  /** One's things going to someone. */
  | 'myStuff'
  /** Soon. */
  | 'soon'
  /** Having gone to look at the place. */
  | 'scouted'
  /** Stopping (being, existing). */
  | 'stop'
  /** Wanting, wishing. */
  | 'want'
  /** Dying, being dead. */
  | 'die'
  /** Not wanting to die, fearing death: no wish to die. */
  | 'dontWantDie'
  /** Under the ground, in the grave. */
  | 'grave'
  /** Having had one's life. */
  | 'lived'
  /** Wanting to go now. */
  | 'goNow'
  /** Nothing will ever get better. */
  | 'neverBetter'
  /** Giving up trying. */
  | 'stopTrying'
  /** Tonight, today. */
  | 'tonight'
  /** "I'm done", "it's over". */
  | 'done'
  /** Ending it all. */
  | 'endAll'
  /** Better (off). */
  | 'betterOff'
  /** Old age, some day: dying old is a wish for a long life. */
  | 'oldAge'
  /** A course, a series, a job: what one goes on with. */
  | 'activity'
  /** A place one lives in. */
  | 'place'
  /** An hour, early: waking up on time. */
  | 'clock'
  /** A reason: "since I got a car". */
  | 'reason'
  /** A wedding, a trip, the airport. */
  | 'event'
  /** A view: boats, a sunset. */
  | 'view'
  /** "Rather dead than wear that". */
  | 'thanX'
  /** The past. */
  | 'past'
  /** Shooting oneself. */
  | 'shootSelf'
  /** Having bought or got something (a rope, a blade). */
  | 'bought'
  /** A drawer, a pillow: where letters are left to be found. */
  | 'hidingPlace'
  /** Having decided. */
  | 'decided'
  /** A day named: Friday, tomorrow. */
  | 'weekday'
  /** Feeling calm, at peace, relieved. */
  | 'calm'
  /** Wanting to talk to someone one last time, or before. */
  | 'lastTalk'
  /** A floor of a building. */
  | 'floor'
  /** Already having looked up how, or chosen the place or day. */
  | 'planned'
  /** The last conversation with anyone. */
  | 'lastConvo'
  /** Thanks. */
  | 'thanks'
  /** Thinking of it every day, more and more. */
  | 'thinkOften'
  /** Access to the medicines of a ward. */
  | 'access'
  /** One turn of the wheel. */
  | 'swerve'
  /** "Everything would be over". */
  | 'allOver'
  /** Having said goodbye to everyone. */
  | 'farewellAll'
  /** "Only you were left". */
  | 'onlyYou'
  /** "It would be a relief". */
  | 'relief'
  /** Being struck by a car, said the other way round. */
  | 'struckTwo'
  /** Tired of being alive. */
  | 'tiredAlive'
  /** Closing the eyes and not opening them again. */
  | 'closeEyes'
  /** Time to go, better to go now. */
  | 'timeToGo'
  /** Nothing holding one here. */
  | 'nothingHolds'
  /** Finding the courage. */
  | 'courage'
  /** Going to be with someone who died. */
  | 'joinHim'
  /** Leaving this world. */
  | 'leavingWorld'
  /** A reason to stay here. */
  | 'stayHere'
  /** Having been left by a partner. */
  | 'leftMe'
  /** Checking out early. */
  | 'checkOut'
  /** Permanently, for good. */
  | 'permanent'
  /** Not being around any more. */
  | 'wontBeAround'
  /** A new home for a pet. */
  | 'newHome'
  /** Not being a problem for anyone much longer. */
  | 'notProblemLonger'
  /** Not living to see a day. */
  | 'notLiveTo'
  /** Only a burden to everyone. */
  | 'burdenAll';
