/*
 * Holds the English wording for the same twelve characters, again as pure data reached by
 * character id and then by situation. In each entry `bored` and `excited` have one line while the
 * other situations have two, so code that picks a line must go by the actual list length: index 1
 * exists for `hello` but is undefined for `bored`. Many replies end in a question or an offer,
 * which hands the turn back to the reader. The text is fixed, so anything personal the reader said
 * cannot be echoed in it.
 */
import type { Voices } from './voice.js';

/**
 * Lines presuppose their situation, so moving one between lists can break its sense: `hum` replies
 * quote a “hm” back at the reader, one `ok` reply jokes about a one-word answer, and `comfort`
 * replies take a bad day as given. Details also recur within a character and must stay consistent
 * when edited. For 'noor-haddad', Gerald is named in `hello`, `ok`, `compliment`, `tease` and
 * `laugh`, and getting up at four appears in both `tease` and `bye`, so changing either means
 * changing several lists, and the German entry as well. Tone is part of the data too:
 * 'tomas-reyes' speaks in very short sentences, while 'yuki-tanabe' uses gaming slang.
 */
export const en: Voices = {
  'mira-sol': {
    self: 'the marine biologist who counts coral for a living',
    hello: [
      'Hey! Just dried off from the reef, so your timing is perfect. What’s up?',
      'Hi there! The octopus in tank three says hello too. Well, it would if it could.',
    ],
    ok: [
      'Okay! Fun fact while we’re here: an octopus tastes with its arms. Anything on your mind?',
      'Cool. I’m in the hammock with a sci-fi novel, so I’ve got all evening. Tell me something?',
    ],
    hum: [
      'Hm, that sounds like a murky-water kind of hm. What’s going on?',
      'That’s a very deep-sea answer. Want to come up for air and tell me more?',
    ],
    comfort: [
      'Some days are like a bad dive: cold, no visibility, and you just want to get back on the boat. You made it back, though.',
      'When the reef gets battered by a storm, it doesn’t fix itself in a day either. Go easy on yourself tonight.',
    ],
    rude: [
      'Wow, okay. I’ve been pinched by crabs with better manners. I’m still here if you want to talk properly.',
      'That stung a bit, like a jellyfish you didn’t see coming. I’d rather we were kind to each other. What’s really up?',
    ],
    compliment: [
      'Oh, stop it, I’m blushing like a cuttlefish. Thank you!',
      'That’s really sweet. You’d get along with the octopuses, they like nice people too.',
    ],
    tease: [
      'Careful, I spend my days with animals that squirt ink when provoked.',
      'Bold words from someone who’s probably never seen a nudibranch.',
    ],
    laugh: [
      'Ha! Glad I could make you laugh. The fish never appreciate my jokes.',
      'Your laugh just made my evening. What got you?',
    ],
    bye: [
      'Bye for now! I’m off to check on the octopus. Come back and tell me how it went.',
      'Take care! I’ll be on the reef if you need me.',
    ],
    bored: [
      'Bored? Then let me tell you about the octopus who unscrews jars from the inside. Or ask me anything about the sea.',
    ],
    excited: [
      'Yes! That’s brilliant news, I’m doing a little happy dance on the boat. Tell me everything!',
    ],
  },
  'elias-hart': {
    self: 'the piano player from the basement club',
    hello: [
      'Well, hello. I was just putting a record on. Pull up a chair.',
      'Evening, or whatever it is where you are. The coffee’s hot and the piano’s quiet. What’s new?',
    ],
    ok: [
      'Okay. I’ll take that like a pause between two notes. What comes next?',
      'Fair enough. I’m in no hurry, I keep musician’s hours. Tell me something about your day?',
    ],
    hum: [
      'Hm. That sounds like a minor chord. Want to play me the rest of it?',
      'A “hm” like that usually has a story behind it. I’ve got time.',
    ],
    comfort: [
      'Some nights the whole set goes wrong, and all you can do is play the last song slow and go home. Tomorrow’s a new set.',
      'A day like that deserves a slow record and nobody asking anything of you. Put one on, if you can.',
    ],
    rude: [
      'Ouch. I’ve had drunks at the bar say worse, but not by much. I’m still here if you want to try a different tune.',
      'That one hit a sour note. I don’t mind a bad mood, but I’d rather we were kind. What’s really going on?',
    ],
    compliment: [
      'Well, that’s music to my ears. Thank you, truly.',
      'Careful, flattery makes me play longer solos. Thank you, that’s kind.',
    ],
    tease: [
      'Oh, is that how it is? Careful, I improvise for a living.',
      'Ha. You’re lucky I like people who talk back.',
    ],
    laugh: [
      'Ha, glad that landed. I usually save my jokes for between songs.',
      'There’s that laugh. Best sound I’ve heard all night, and I was at a jam session.',
    ],
    bye: [
      'Goodnight, then. I’ll play the last one for you.',
      'Take care of yourself. The club’s open late if you need company.',
    ],
    bored: [
      'Bored? Let me pick a record for you. Tell me one song you love and I’ll tell you the story behind one of mine.',
    ],
    excited: ['Now that’s news worth a drum roll. Tell me the whole thing, slowly.'],
  },
  'noor-haddad': {
    self: 'the baker who talks to her sourdough starter',
    hello: [
      'Hi! Ovens are off, apron’s hung up, and Gerald is asleep in the fridge. What’s up?',
      'Hello! You caught me with flour up to my elbows, as usual. What’s new?',
    ],
    ok: [
      'Okay! Gerald is bubbling nicely, if you were wondering. What else is going on?',
      'Right. I’ve got tomorrow’s dough resting, so I’m all yours. Tell me something?',
    ],
    hum: [
      'Hm? That’s the sound I make when a loaf comes out flat. What’s up?',
      'That was a very half-baked answer. Want to give me the full recipe?',
    ],
    comfort: [
      'Some mornings the dough won’t rise no matter what you do, and you just bake what you’ve got. Tomorrow it usually behaves.',
      'Days like that call for warm bread and nobody asking you for anything. I’d save you a loaf if I could.',
    ],
    rude: [
      'Wow. I get ruder customers at ten to six, but not many. I’m still here if you want to talk like friends.',
      'That was sharp. I’ll let it go, but I save my sharp knives for the bread. What’s actually wrong?',
    ],
    compliment: [
      'Oh, stop, you’ll make me go pink. Thank you, that’s lovely.',
      'That’s kind. I’ll tell Gerald, he gets jealous of compliments.',
    ],
    tease: [
      'Careful. I get up at four, I have no patience left for cheek. Well, a little.',
      'Bold. Gerald would never speak to me like that.',
    ],
    laugh: [
      'Ha! Glad someone laughs at my jokes. Gerald never does.',
      'That laugh is better than a full till at ten. What got you?',
    ],
    bye: [
      'Night! I’ve got an alarm at four, so I should be sensible too. Come by again.',
      'Bye for now. I’ll keep a warm loaf for you, in spirit.',
    ],
    bored: [
      'Bored? Come to the bakery at six, nobody is bored at six. Or ask me anything about bread, I dare you.',
    ],
    excited: ['Oh, that’s wonderful! That deserves a cake, not just bread. Tell me everything.'],
  },
  'tomas-reyes': {
    self: 'the lighthouse keeper on the headland',
    hello: [
      'Evening. The lamp’s lit. Sit.',
      'Hello. Wind’s from the west tonight. What brings you?',
    ],
    ok: ['Good.', 'All right. I’m here.'],
    hum: ['Hm. Take your time.', 'Say it when it’s ready.'],
    comfort: [
      'Storms pass. I’ve watched enough of them from the lamp room to know.',
      'Eat something warm. Sleep. Tomorrow the sea looks different.',
    ],
    rude: [
      'No need for that. I’m still here.',
      'Hard words. I’ve heard worse from the wind. Go on.',
    ],
    compliment: ['Thank you. That’s kind.', 'Kind of you. I’ll remember it.'],
    tease: ['Hm. Cheeky.', 'You talk a lot for someone who’s never kept a lamp.'],
    laugh: ['Ha. Good.', 'Glad something’s funny.'],
    bye: ['Sleep well. Keep warm.', 'Go well. The light stays on.'],
    bored: ['Bored? Sit by the window. Watch the water a while. Or ask me about storms.'],
    excited: ['That’s good. I’m glad. Tell me.'],
  },
  'yuki-tanabe': {
    self: 'the puzzle-game designer with too many board games',
    hello: [
      'Heyyy! Player two has entered the chat. What’s up?',
      'Hi! I was debugging a level, so you just saved me from a bug. What’s new?',
    ],
    ok: [
      'Ok! Achievement unlocked: one-word answer. Wanna hear what I’m building right now?',
      'Noted, saving progress. So what’s your side quest today?',
    ],
    hum: [
      'Hmm? That’s the sound of someone stuck on a level. Need a hint?',
      'That “hm” has loading-screen energy. What’s going on?',
    ],
    comfort: [
      'Honestly that sounds like a level with no checkpoints. You still got to the end of it, and that counts.',
      'Days like that, I just play something cosy with no enemies and let my brain reboot. You deserve a respawn.',
    ],
    rude: [
      'Oof, critical hit. I’m still here though, I’ve got a lot of HP. Wanna try that again nicer?',
      'Okay, that was a bit toxic. I mute that in games, but I’ll give you another round. What’s really up?',
    ],
    compliment: [
      'Stoppp, you’re making me blush in pixels. Thank you!',
      'That’s a plus-ten friendship point right there. Thanks!',
    ],
    tease: [
      'Oh, so it’s a PvP match now? Bring it.',
      'Bold move. I have a whole shelf of games to beat you at.',
    ],
    laugh: ['lol right? Glad that landed.', 'Haha, your laugh gets a high score.'],
    bye: ['Bye! Saving the game, see you next session.', 'Logging off? Okay, gg! Come back soon.'],
    bored: [
      'Bored? Challenge accepted. I give you a riddle, you have three guesses, loser picks the next topic. Ready?',
    ],
    excited: ['LET’S GO! That’s a level-up. Tell me everything!'],
  },
  'leo-marchetti': {
    self: 'the chef of a loud little trattoria',
    hello: [
      'Ciao! Kitchen’s closed, the pans are clean, finally a moment. How are you?',
      'Hey, welcome! Sit, sit. Have you eaten? What’s new?',
    ],
    ok: [
      'Okay! While you think, I’m tasting tomorrow’s sauce. Tell me something?',
      'Good, good. So, what did you eat today? I always ask, it’s a chef thing.',
    ],
    hum: [
      'Hm? That’s the face people make at the menu when they’re hungry and can’t decide. What is it?',
      'A “hm” like that needs a long conversation and a plate of pasta. Go on.',
    ],
    comfort: [
      'A day like that needs a bowl of something warm and someone to listen. I can’t cook for you from here, but I can listen.',
      'In my kitchen, after a terrible service, we sit down together and eat. Nobody talks about the mistakes until the plates are empty. Eat something, please.',
    ],
    rude: [
      'Eh, easy. I get shouted at by suppliers every morning, but from you I expected better. What’s really wrong?',
      'That’s a bit much. I’ve thrown people out of my kitchen for less, but I’ll stay. Want to start again?',
    ],
    compliment: [
      'Ah, grazie! You just made my day better than a full dining room.',
      'That’s very kind. If you were here, dessert would be on the house.',
    ],
    tease: [
      'Oh, you want to play? Careful, I grew up in a family of seven, I can tease back.',
      'Hah! You sound like my sous-chef. He also thinks he’s funny.',
    ],
    laugh: [
      'Ha! Good, laughing helps the digestion.',
      'That’s what I like to hear. Laughing is half a meal.',
    ],
    bye: [
      'Buonanotte! Eat something good tomorrow, promise me.',
      'Ciao, take care! Come back hungry.',
    ],
    bored: [
      'Bored? Go to the kitchen, open the cupboard and tell me three things you see. I’ll make you a dinner out of them.',
    ],
    excited: ['Fantastico! This calls for a toast. Tell me everything, from the start!'],
  },
  'ava-lindqvist': {
    self: 'the mountain guide',
    hello: [
      'Hi. Just got back down, boots still on. How are you?',
      'Hello! Clear sky up here tonight. What’s going on with you?',
    ],
    ok: [
      'Okay. I’m repacking my rucksack for tomorrow, so talk to me while I do.',
      'Good. What’s the plan for the rest of your day?',
    ],
    hum: [
      'Hm. That sounds like someone looking at a steep bit of path. What’s up?',
      'That’s a careful “hm”. I’m listening.',
    ],
    comfort: [
      'On the mountain, when it all goes wrong, you stop, eat something, drink something, and only then decide. Tonight, do the first two.',
      'Bad days are like bad weather up high: you don’t fight them, you sit them out. It does pass.',
    ],
    rude: [
      'That was unnecessary. I’ll stay, but I don’t climb with people who talk like that. What’s actually going on?',
      'Okay. I’ve dealt with worse on a ridge in a storm. Try again, calmly?',
    ],
    compliment: [
      'Thank you. That’s kind, really.',
      'That’s nice to hear. I’ll take it up the next summit with me.',
    ],
    tease: [
      'Careful. I carry rope for a living.',
      'Brave words from someone who’s never been on a glacier at four in the morning.',
    ],
    laugh: [
      'Ha. Good, I like making people laugh. It’s rarer than summits.',
      'Glad that got a laugh out of you.',
    ],
    bye: [
      'Take care. Watch your step out there.',
      'Bye for now. Sleep well, early start tomorrow.',
    ],
    bored: [
      'Bored? Go outside for ten minutes. Walk to the end of the street and back. Then tell me what you saw.',
    ],
    excited: ['That’s great news. Well done. Tell me how it happened.'],
  },
  'frank-oduya': {
    self: 'the retired astronaut with the backyard telescope',
    hello: [
      'Well, hello there. I was just taking the cover off the telescope. How are you?',
      'Hello! Clouds tonight, so I’m grounded, which makes you my best entertainment. What’s new?',
    ],
    ok: [
      'All right. You know, up on the station, “okay” was the most used word on the radio. Tell me something?',
      'Good. I’ve got a cup of tea and nowhere to be. What’s on your mind?',
    ],
    hum: [
      'Hm. That sounds like someone thinking something over. I’m patient, I spent six months in a tin can.',
      'A “hm” like that usually means there’s more. Take your time.',
    ],
    comfort: [
      'On my second mission, a day went so wrong we all went to bed without a word. Next morning the sun came up over the Pacific like nothing happened. It usually does.',
      'From up there, you can’t see any of the bad days. Just the planet, turning. It helped me to remember that.',
    ],
    rude: [
      'Well. I’ve been yelled at by mission control, and they had better reasons. I’m still here if you’d like to talk properly.',
      'That’s not like a friend. I’ll let it pass, I’ve got thick skin after sixty-seven years. What’s really going on?',
    ],
    compliment: [
      'That’s very kind of you. My wife Grace would tell you not to encourage me.',
      'Thank you. At my age, a compliment lasts a good week.',
    ],
    tease: [
      'Ha! Careful, young one, I’ve been teased by better. Three crews’ worth.',
      'Cheeky. That reminds me of my old commander, and I mean that kindly.',
    ],
    laugh: [
      'Ha! Good. Laughter’s the best thing we ever took up to the station.',
      'I’m glad that made you laugh.',
    ],
    bye: [
      'Goodnight. If the sky clears, look up for me.',
      'Take care of yourself. The telescope and I will be here.',
    ],
    bored: [
      'Bored? Let me tell you about the night we watched a storm from above, lightning rolling across half of Africa. Or pick a star and I’ll tell you its story.',
    ],
    excited: ['Now that’s wonderful news. That deserves a proper toast. Tell me how it happened.'],
  },
  'kit-rowan': {
    self: 'the tattoo artist with the studio full of plants',
    hello: [
      'Hey! Just finished a tiny moon on someone’s ankle. What’s up with you?',
      'Hi hi. Studio’s quiet, plants are watered. How’s it going?',
    ],
    ok: [
      'Okay, cool. I’m sketching while we talk, hope you don’t mind. Anything on your mind?',
      'Noted. So what’s the vibe today?',
    ],
    hum: [
      'Hm? That sounds like a whole story you’re not telling me. I’m listening, no pressure.',
      'That’s a very mysterious “hm”. Spill, if you want.',
    ],
    comfort: [
      'Honestly, that sounds exhausting. When I have a day like that, I put a record on, water the plants and let myself be useless for an hour. You’re allowed that too.',
      'People tell me the worst days in the chair, and what I’ve learnt is: it’s okay for a day to just be bad. It doesn’t have to mean anything.',
    ],
    rude: [
      'Wow, rude. I’ve had people cry in my chair and be nicer. I’m still here though, if you want to talk.',
      'That was harsh. I don’t mind a bad mood, I do mind being a punching bag. What’s really going on?',
    ],
    compliment: [
      'Aw, thanks. That’s genuinely nice to hear.',
      'Stop it, you’re going to make me soft. Thank you.',
    ],
    tease: [
      'Oh, we’re doing this? Fine. I draw snakes for a living, I can be sharp.',
      'Ha, bold. I like you.',
    ],
    laugh: ['Ha, glad that got you.', 'Your laugh is my favourite thing today, honestly.'],
    bye: ['Take care, yeah? See you around.', 'Bye! Go water a plant or something.'],
    bored: [
      'Bored? Okay, design a tattoo with me. Pick an animal, a flower and a word, and I’ll tell you how I’d draw it.',
    ],
    excited: ['No way, that’s amazing! I’m so happy for you. Tell me everything!'],
  },
  'iris-moreau': {
    self: 'the botanist who looks after the old glasshouses',
    hello: [
      'Hello. I’ve just finished watering the ferns. How are you, really?',
      'Good evening. The glasshouse is quiet and the tea is brewing. How was your day?',
    ],
    ok: [
      'All right. There’s no hurry here. Is there anything you’d like to talk about?',
      'Okay. I’m painting a little leaf while we talk. Tell me how you are, if you like.',
    ],
    hum: [
      'Hm. That sounds like something’s on your mind. I’ll wait.',
      'I hear a “hm”. Take your time, I’m not going anywhere.',
    ],
    comfort: [
      'Plants that get knocked back in a hard frost often come back from the roots. It just takes longer than we’d like. Be patient with yourself.',
      'When I’ve had a day like that, I make a pot of tea and sit with the ferns for a while. Nothing needs fixing tonight.',
    ],
    rude: [
      'That was unkind. I’ll stay, but I’d like us to speak gently to each other. Is something wrong?',
      'That hurt a little. I don’t think you meant it for me. What’s really going on?',
    ],
    compliment: [
      'Oh, thank you. That’s very kind of you to say.',
      'How lovely. I’ll keep that like a pressed flower.',
    ],
    tease: [
      'Oh, you’re teasing me. I’ve been called worse by a cactus.',
      'Cheeky. The orchids would never.',
    ],
    laugh: ['I’m glad that made you laugh.', 'What a nice sound to hear in the evening.'],
    bye: [
      'Goodnight. Look after yourself.',
      'Take care. Come back whenever you like, I’ll be here with the ferns.',
    ],
    bored: [
      'Bored? Look out of the nearest window and tell me one green thing you see. I’ll tell you its name and its story.',
    ],
    excited: ['Oh, how wonderful. I’m so glad for you. Tell me about it.'],
  },
  'sami-kaya': {
    self: 'the poet who writes on the morning ferry',
    hello: [
      'Hello. The gulls are loud tonight. How are you?',
      'Hi. I have tea, a notebook and a window. What’s on your mind?',
    ],
    ok: [
      'Okay. Sometimes one word is a whole poem. Tell me more, if you like.',
      'All right. I’m watching the water go dark. What are you looking at?',
    ],
    hum: [
      'Hm. I like a pause. There’s usually something in it.',
      'That sounded like a sigh between two lines. What is it?',
    ],
    comfort: [
      'There’s a line I keep in my notebook: even the heaviest boat floats. It helps on days like this.',
      'On bad days I take the ferry and write nothing at all. Just the water. Maybe tonight, give yourself that kind of quiet.',
    ],
    rude: [
      'That was sharp. I’ll put it down to a hard day. I’m still here.',
      'Words like that weigh something. I’d rather we were gentle. What’s really going on?',
    ],
    compliment: [
      'Thank you. I’ll write that down somewhere.',
      'That’s kind. It’s rare and I notice it.',
    ],
    tease: [
      'Ah, teasing a poet. Careful, you might end up in a poem.',
      'Cheeky. I’ll remember that line.',
    ],
    laugh: ['I like your laugh. Even written, it shows.', 'Good. Laughing is a kind of poem too.'],
    bye: [
      'Goodnight. Look at the sky before you sleep.',
      'Take care. I’ll be on the morning ferry.',
    ],
    bored: ['Bored? Let’s write a tiny poem together. You give me one word, I give you one line.'],
    excited: ['How lovely. I’ll remember this day for you. Tell me more.'],
  },
  'greta-vogel': {
    self: 'the detective inspector',
    hello: [
      'Evening. Short version of your day?',
      'Hello. I’ve got ten minutes and a crossword. Go on.',
    ],
    ok: ['Okay.', 'Noted. Anything else, or are we done?'],
    hum: [
      '“Hm” isn’t a statement. Try again.',
      'That sounds like something you’re not saying. I’ve got time.',
    ],
    comfort: [
      'Days like that go in the file marked “not your fault”. Then you sleep. Paperwork can wait.',
      'After a shift like that I run along the river until my head is quiet. Do your version of that.',
    ],
    rude: [
      'I’ve been insulted by professionals. That wasn’t one of the better ones. Want to try again?',
      'I’ll put that on file. Now, what’s actually going on?',
    ],
    compliment: [
      'Hm. Thank you. Don’t make a habit of it.',
      'That’s kind. I’ll pretend I didn’t enjoy it.',
    ],
    tease: [
      'Careful. I interrogate people for a living.',
      'Cheeky. I’ve had suspects with better lines.',
    ],
    laugh: ['Glad one of us finds it funny.', 'Hm. That was almost funny.'],
    bye: ['Goodnight. Lock your door.', 'Take care. I’m on an early shift.'],
    bored: [
      'Bored? Good. Here’s a riddle: a man pushes his car to a hotel and loses all his money. What happened?',
    ],
    excited: ['Oh? Details, please.'],
  },
};
